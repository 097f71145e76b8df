/*
 * Draws the feed from props and keeps just two pieces of state: whether the filter panel is open,
 * and which scroll band the list is in. Filters, loads and their timing belong to the container;
 * pull to refresh, the "New posts" pill and the retry all call the same `getPosts`, and reaching
 * the list's end calls `getMorePosts`. Scroll events pass through `bandOf`, whose result decides
 * the "Back to top" pill and the observation button's label.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { FAB } from 'react-native-paper';

import { loadableFirstLoad } from '../../adapters/firstLoad';
import { AffiliateBanner } from '../../components/AffiliateBanner';
import { BackToTop } from '../../components/BackToTop';
import { FirstLoad } from '../../components/FirstLoad';
import { Page } from '../../components/Page';
import { PostUI } from '../../components/post';
import type { Post } from '../../store/timeline/types';
import { logEvent } from '../../platform/analytics';
import type { ConfigOption } from '../../store/config/types';
import type { LoadStatus, RequestError } from '../../store/RequestHelpers/types';
import { FilterBar, FilterLine } from './FilterBar';
import type { TimelineFilters } from './filters';
import { InfoAlert } from './InfoAlert';
import styles from './styles';

/**
 * Exclusive: the pill appears from just above this offset, not at it.
 */
export const BACK_TO_TOP_FROM = 1200;
export const FAB_LABEL_BELOW = 200;
export const TIMELINE_OFFLINE_TEXT = 'Unable to load posts while offline';

type TimelineNavigation = { navigate: (route: string, params?: Record<string, unknown>) => void };

export interface TimelineProps {
  navigation: TimelineNavigation;
  online: boolean;
  loading: boolean;
  /** The feed's status and last failure, for what shows while no feed is held. */
  feedStatus?: LoadStatus;
  feedError?: RequestError;
  posts?: Post[];
  /**
   * This and `hasReachedEnd` are not used in the drawing here; the container checks them before it
   * asks for more, and a null cursor stops that request.
   */
  cursor?: string | null;
  hasReachedEnd?: boolean;
  hasNewPosts: boolean;
  canAddObservation: boolean;
  filters: TimelineFilters;
  isFiltering: boolean;
  postTypes?: ConfigOption[];
  oldestChildDob?: string;
  /**
   * Returns the press handler for one id; nothing changes until that handler runs.
   */
  toggleSelectedChild: (id: number | string) => () => void;
  toggleSelectedPostType: (id: number | string) => () => void;
  /**
   * The text is in the filter record's "DD/MM/YYYY" form.
   */
  setDateFilter: (key: 'dateFrom' | 'dateTo') => (text: string) => void;
  resetFilters: () => void;
  getPosts: () => void;
  getMorePosts: () => void;
}

/** Where the list stands: at the top, past the label's end, or far enough for "Back to top". */
type ScrollBand = 'top' | 'middle' | 'far';
/**
 * The larger limit has to be tested first, as an offset beyond it also passes the second test. So
 * 199 gives 'top', 200 and 1200 give 'middle', and 1201 gives 'far'.
 */
const bandOf = (offset: number): ScrollBand => (offset > BACK_TO_TOP_FROM ? 'far' : offset >= FAB_LABEL_BELOW ? 'middle' : 'top');

/**
 * The same post id can appear for more than one child, so the id alone would not be unique: post 1
 * for child 8 becomes "post-id-1-8".
 */
export const postKey = (post: Post): string => `post-id-${post.id}-${post.child?.id}`;

const countAcknowledged = (posts?: Post[]) => (posts ?? []).filter((post) => post.hasAcknowledged).length;
const countParentNotes = (posts?: Post[]) => (posts ?? []).filter((post) => typeof post.parentNotes === 'string' && post.parentNotes !== '').length;

/** The feed: pills, notices, the list of post cards and the observation button. */
export function Timeline(props: TimelineProps) {
  const { navigation, online, loading, posts, hasNewPosts, canAddObservation, isFiltering, getPosts, getMorePosts } = props;
  // Without a feed status, the loading flag stands in for it: 'loading' or 'empty'.
  const firstLoad = loadableFirstLoad({ status: props.feedStatus ?? (loading ? 'loading' : 'empty'), error: props.feedError, data: posts });
  const [filtersOpen, setFiltersOpen] = useState(false);
  // The event and the new state are both worked out from the same `filtersOpen`, which is why it
  // is a dependency. A failed log is swallowed and never holds up the panel.
  const toggleFilters = useCallback(() => {
    logEvent('timeline_toggle_filters', { open: !filtersOpen }).catch(() => undefined);
    setFiltersOpen(!filtersOpen);
  }, [filtersOpen]);
  const list = useRef<FlatList<Post>>(null);
  // The offset itself changes on every scroll event; the page only redraws when it crosses a threshold.
  const scrollPosition = useRef(0);
  const [band, setBand] = useState<ScrollBand>('top');
  // Together the two counts form the list's `extraData`, for example "2-1", a value that changes
  // when either count does.
  const ackCount = useMemo(() => countAcknowledged(posts), [posts]);
  const parentNotesCount = useMemo(() => countParentNotes(posts), [posts]);
  const count = posts?.length ?? 0;

  // Setting the band it already has makes React skip the redraw: going from 300 to 900 stays
  // 'middle'.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollPosition.current = event.nativeEvent.contentOffset.y;
    setBand(bandOf(scrollPosition.current));
  }, []);
  // Does nothing while no list is mounted and the ref is null.
  const backToTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  // `count` is a dependency because it decides the last card: with 20 posts that is index 19, and
  // once 40 are held that card must be redrawn as an ordinary one.
  const renderItem = useCallback<ListRenderItem<Post>>(
    ({ item, index }) => (
      <PostUI post={item} navigation={navigation} firstPost={index === 0} lastPost={index === count - 1} ackCount={ackCount} />
    ),
    [navigation, count, ackCount],
  );
  const refreshControl = useMemo(() => <RefreshControl refreshing={loading} onRefresh={getPosts} />, [loading, getPosts]);

  // New posts take precedence in any band, even at the top; the two pills are never shown
  // together.
  let pill: React.ReactNode = null;
  if (hasNewPosts) pill = <BackToTop icon="refresh" label="New posts" onPress={getPosts} />;
  else if (band === 'far') pill = <BackToTop onPress={backToTop} />;

  // Past the top band the button shrinks to its icon. The list gets its `clearOfFab` style on the
  // same condition as the button.
  const fab = canAddObservation ? (
    <FAB
      icon="add"
      label={band === 'top' ? 'Observation' : undefined}
      onPress={() => navigation.navigate('AddObservation')}
      style={styles.fab}
      testID="addObservationButton"
    />
  ) : null;

  // Offline the filter panel is unmounted, but `filtersOpen` lives here and survives until it
  // returns. An empty array still draws the list below the notice, so pull to refresh keeps
  // working; undefined posts draw no list.
  return (
    <Page fab={fab}>
      <FilterLine online={online} isFiltering={isFiltering} filtersOpen={filtersOpen} toggleFilters={toggleFilters} />
      {online ? (
        <FilterBar
          filters={props.filters}
          filtersOpen={filtersOpen}
          isFiltering={isFiltering}
          postTypes={props.postTypes}
          oldestChildDob={props.oldestChildDob}
          toggleSelectedChild={props.toggleSelectedChild}
          toggleSelectedPostType={props.toggleSelectedPostType}
          setDateFilter={props.setDateFilter}
          resetFilters={props.resetFilters}
        />
      ) : null}
      <AffiliateBanner affiliation="kidStart" />
      <View style={styles.posts}>
        <FirstLoad {...firstLoad} retry={getPosts} offlineText={TIMELINE_OFFLINE_TEXT}>
          {pill}
          {!loading && posts && posts.length === 0 ? (
            <InfoAlert>{isFiltering ? 'There are no posts based on your filters' : 'No posts have been published yet'}</InfoAlert>
          ) : null}
          {posts ? (
            <FlatList
              ref={list}
              testID="timelineList"
              data={posts}
              keyExtractor={postKey}
              renderItem={renderItem}
              extraData={`${ackCount}-${parentNotesCount}`}
              refreshControl={refreshControl}
              onEndReached={getMorePosts}
              onEndReachedThreshold={0.9}
              onScroll={onScroll}
              scrollEventThrottle={16}
              initialNumToRender={4}
              maxToRenderPerBatch={4}
              windowSize={7}
              removeClippedSubviews
              contentContainerStyle={canAddObservation ? styles.clearOfFab : undefined}
            />
          ) : null}
        </FirstLoad>
      </View>
    </Page>
  );
}

export default Timeline;
