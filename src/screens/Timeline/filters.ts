import type { PostsQuery } from '../../store/timeline/types';

/** The Timeline's filter record; the filter line and panel set it. */
export interface TimelineFilters {
  childIDs: (number | string)[];
  typeIDs: (number | string)[];
  /** "YYYY-MM-DD" */
  dateFrom?: string;
  /** "YYYY-MM-DD" */
  dateTo?: string;
}

export const DEFAULT_FILTERS: TimelineFilters = { childIDs: [], typeIDs: [] };

/** Whether any filter is in use. */
export const isFilteringOn = (filters: TimelineFilters): boolean =>
  filters.childIDs.length > 0 || filters.typeIDs.length > 0 || !!filters.dateFrom || !!filters.dateTo;

/** The feed query of the filters in use. */
export function filtersQuery(filters: TimelineFilters): PostsQuery {
  const query: PostsQuery = {};
  if (filters.childIDs.length > 0) query.childIDs = [...filters.childIDs];
  if (filters.typeIDs.length > 0) query.typeIDs = [...filters.typeIDs];
  if (filters.dateFrom) query.dateFrom = filters.dateFrom;
  if (filters.dateTo) query.dateTo = filters.dateTo;
  return query;
}
