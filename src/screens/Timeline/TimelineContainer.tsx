import debounce from 'lodash.debounce';
import throttle from 'lodash.throttle';
import React, { useEffect, useMemo, useRef, useState } from 'react';

import { usePrevious } from '../../adapters/usePrevious';
import { logEvent } from '../../platform/analytics';
import type { Post, PostsQuery } from '../../store/timeline/types';
import { DEFAULT_FILTERS, filtersQuery, isFilteringOn, type TimelineFilters } from './filters';
import { Timeline, type TimelineProps } from './Timeline';

export const LOAD_WAIT_MS = 500;

export interface TimelineContainerProps extends Omit<TimelineProps, 'getPosts' | 'getMorePosts' | 'filters' | 'isFiltering'> {
  postTypes?: unknown[];
  oldestChildDob?: string;
  getPosts: (params?: PostsQuery) => void;
  getMorePosts: (params: PostsQuery) => void;
}

/** Holds the filters and the two loads of the feed. */
export function TimelineContainer(props: TimelineContainerProps) {
  const [filters] = useState<TimelineFilters>(DEFAULT_FILTERS);
  const isFiltering = isFilteringOn(filters);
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

  // A change of the filters while online loads them.
  const previousFilters = usePrevious(filters);
  useEffect(() => {
    if (previousFilters !== undefined && previousFilters !== filters) getPosts();
  }, [filters, previousFilters, getPosts]);

  return <Timeline {...props} filters={filters} isFiltering={isFiltering} getPosts={getPosts} getMorePosts={getMorePosts} />;
}

export default TimelineContainer;
