import dayjs, { type Dayjs } from 'dayjs';

import type { PostsQuery } from '../../store/timeline/types';

/** The Timeline's filter record; the filter line and panel set it. */
export interface TimelineFilters {
  /** Child ids, in the order they were chosen. */
  selectedChildren: (number | string)[];
  /** Ids of the configuration's `eventTypes`, in the order they were chosen. */
  selectedPostTypes: (number | string)[];
  /** "DD/MM/YYYY" */
  dateFrom: string;
  /** "DD/MM/YYYY" */
  dateTo: string;
}

export const FILTER_DATE_FORMAT = 'DD/MM/YYYY';

/** A date of birth as "DD/MM/YYYY": the calendar day it names, never moved by the time zone. */
export function dobText(dob: string): string {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(dob);
  return day ? `${day[3]}/${day[2]}/${day[1]}` : dayjs(dob).format(FILTER_DATE_FORMAT);
}

export const todayText = (now: Dayjs = dayjs()): string => now.format(FILTER_DATE_FORMAT);

/** The oldest child's date of birth, else the day one year before now. */
export const defaultDateFrom = (oldestChildDob: string | undefined, now: Dayjs = dayjs()): string =>
  oldestChildDob ? dobText(oldestChildDob) : now.subtract(1, 'year').format(FILTER_DATE_FORMAT);

export const defaultFilters = (oldestChildDob: string | undefined, now: Dayjs = dayjs()): TimelineFilters => ({
  selectedChildren: [],
  selectedPostTypes: [],
  dateFrom: defaultDateFrom(oldestChildDob, now),
  dateTo: todayText(now),
});

/**
 * Whether the filters are in use. Without an oldest date of birth a changed
 * From date alone does not count; a To date that is no longer today does
 * (so a screen left open past midnight is filtering from then on).
 */
export function isFiltering(filters: TimelineFilters, oldestChildDob: string | undefined, now: Dayjs = dayjs()): boolean {
  return (
    filters.selectedChildren.length > 0 ||
    filters.selectedPostTypes.length > 0 ||
    (oldestChildDob !== undefined && filters.dateFrom !== dobText(oldestChildDob)) ||
    filters.dateTo !== todayText(now)
  );
}

/** "DD/MM/YYYY" to "YYYY-MM-DD". */
export const queryDate = (text: string): string => text.split('/').reverse().join('-');

/** The feed query of the filters in use: all four keys, the lists possibly empty. */
export function filtersQuery(filters: TimelineFilters): PostsQuery {
  return {
    childIDs: [...filters.selectedChildren],
    typeIDs: [...filters.selectedPostTypes],
    dateFrom: queryDate(filters.dateFrom),
    dateTo: queryDate(filters.dateTo),
  };
}

const sameList = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((item, index) => item === b[index]);

/** Field by field and element by element. */
export const sameFilters = (a: TimelineFilters, b: TimelineFilters): boolean =>
  a.dateFrom === b.dateFrom && a.dateTo === b.dateTo && sameList(a.selectedChildren, b.selectedChildren) && sameList(a.selectedPostTypes, b.selectedPostTypes);

/** Removes `id` when it is there, else appends it. */
export const toggled = <T,>(list: readonly T[], id: T): T[] => (list.includes(id) ? list.filter((item) => item !== id) : [...list, id]);

/**
 * The oldest date of birth, scanned in list order from the first child's: a
 * later, earlier `dob` replaces the one held, a missing one is skipped. When
 * the first child has none there is none at all.
 */
export function oldestChildDob(children: readonly { dob?: string | null }[] | undefined): string | undefined {
  if (!children || children.length === 0) return undefined;
  let held = children[0].dob;
  if (!held) return undefined;
  for (const child of children.slice(1)) {
    if (child.dob && dayjs(child.dob).isBefore(dayjs(held))) held = child.dob;
  }
  return held;
}
