import debounce from 'lodash.debounce';
import throttle from 'lodash.throttle';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { usePrevious } from '../../adapters/usePrevious';
import { logEvent } from '../../platform/analytics';
import type { ConfigOption } from '../../store/config/types';
import type { Post, PostsQuery } from '../../store/timeline/types';
import { defaultFilters, dobText, filtersQuery, isFiltering as filtersInUse, sameFilters, toggled, type TimelineFilters } from './filters';
import { Timeline, type TimelineProps } from './Timeline';

export const LOAD_WAIT_MS = 500;

type FilterOperations = 'filters' | 'isFiltering' | 'toggleSelectedChild' | 'toggleSelectedPostType' | 'setDateFilter' | 'resetFilters';

export interface TimelineContainerProps extends Omit<TimelineProps, 'getPosts' | 'getMorePosts' | FilterOperations> {
  postTypes?: ConfigOption[];
  oldestChildDob?: string;
  getPosts: (params?: PostsQuery) => void;
  getMorePosts: (params: PostsQuery) => void;
}

/** Holds the filters and the two loads of the feed. */
export function TimelineContainer(props: TimelineContainerProps) {
  const [filters, setFilters] = useState<TimelineFilters>(() => defaultFilters(props.oldestChildDob));
  const isFiltering = filtersInUse(filters, props.oldestChildDob);
  // The debounced and throttled loads read the latest props and filters when they run.
  const latest = useRef({ props, filters, isFiltering });
  latest.current = { props, filters, isFiltering };

  const getPosts = useMemo(
    () =>
      debounce(
        () => {
          const { props: now, filters: current, isFiltering: filtering } = latest.current;
          if (!now.online) return;
          now.getPosts(filtering ? filtersQuery(current) : undefined);
        },
        LOAD_WAIT_MS,
        { leading: true, trailing: true },
      ),
    [],
  );

  const getMorePosts = useMemo(
    () =>
      throttle(
        () => {
          const { props: now, filters: current, isFiltering: filtering } = latest.current;
          if (!now.online || now.hasReachedEnd || now.loading || !now.cursor) return;
          now.getMorePosts(filtering ? { ...filtersQuery(current), cursor: now.cursor } : { cursor: now.cursor });
          logEvent('timeline_more_posts', { filtering }).catch(() => undefined);
        },
        // The trailing run matters: the list reports reaching its end once per content length, so a
        // report that lands inside the window must still be answered once the window closes.
        LOAD_WAIT_MS,
      ),
    [],
  );

  useEffect(
    () => () => {
      getPosts.cancel();
      getMorePosts.cancel();
    },
    [getPosts, getMorePosts],
  );

  // On mount, when online.
  useEffect(() => {
    if (latest.current.props.online) getPosts();
  }, [getPosts]);

  // Back online: load when the feed holds an empty list, or none at all (a first start offline).
  const wasOnline = usePrevious(props.online);
  const posts: Post[] | undefined = props.posts;
  useEffect(() => {
    if (props.online && wasOnline === false && (!posts || posts.length === 0)) getPosts();
  }, [props.online, wasOnline, posts, getPosts]);

  // Every real change of the filters reloads the feed (getPosts loads nothing offline).
  const previousFilters = usePrevious(filters);
  useEffect(() => {
    if (previousFilters !== undefined && !sameFilters(previousFilters, filters)) getPosts();
  }, [filters, previousFilters, getPosts]);

  // A newly known or changed oldest date of birth becomes the From date.
  const oldestChildDob = props.oldestChildDob;
  const previousDob = usePrevious(oldestChildDob);
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current && oldestChildDob && oldestChildDob !== previousDob) {
      setFilters((held) => ({ ...held, dateFrom: dobText(oldestChildDob) }));
    }
    mounted.current = true;
  }, [oldestChildDob, previousDob]);

  const toggleSelectedChild = useCallback(
    (id: number | string) => () => setFilters((held) => ({ ...held, selectedChildren: toggled(held.selectedChildren, id) })),
    [],
  );
  const toggleSelectedPostType = useCallback(
    (id: number | string) => () => {
      setFilters((held) => ({ ...held, selectedPostTypes: toggled(held.selectedPostTypes, id) }));
      const value = latest.current.props.postTypes?.find((type) => type.id === id)?.value;
      logEvent('select_content', { content_type: 'timeline', item_id: value ?? String(id) }).catch(() => undefined);
    },
    [],
  );
  const setDateFilter = useCallback((key: 'dateFrom' | 'dateTo') => (text: string) => setFilters((held) => ({ ...held, [key]: text })), []);
  const resetFilters = useCallback(() => setFilters(defaultFilters(latest.current.props.oldestChildDob)), []);

  return (
    <Timeline
      {...props}
      filters={filters}
      isFiltering={isFiltering}
      toggleSelectedChild={toggleSelectedChild}
      toggleSelectedPostType={toggleSelectedPostType}
      setDateFilter={setDateFilter}
      resetFilters={resetFilters}
      getPosts={getPosts}
      getMorePosts={getMorePosts}
    />
  );
}

export default TimelineContainer;
