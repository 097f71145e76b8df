/*
 * Connects the feed container to the store: `mapState` flattens the feed, network and
 * configuration into props, and the two request actions become its load functions, which the
 * container wraps with its own waiting and checks.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../store/reducers';
import { postsMoreReq, postsReq } from '../../store/timeline/actions';
import { oldestChildDob } from './filters';
import { TimelineContainer } from './TimelineContainer';


/**
 * While no feed data is held, `posts` is undefined rather than an empty list, which keeps "nothing
 * loaded" apart from "no posts".
 */
const mapState = (state: RootState) => {
  const feed = state.timeline.timeline;
  const config = state.config.data;
  return {
    online: state.network.online,
    loading: feed.status === 'loading',
    feedStatus: feed.status,
    feedError: feed.error,
    posts: feed.data?.posts,
    cursor: feed.data?.cursor,
    hasReachedEnd: feed.data?.hasReachedEnd,
    hasNewPosts: state.timeline.newPosts.hasNew,
    // The button needs a child an observation may be about.
    canAddObservation:
      config?.features?.addObservations === true &&
      (config.children ?? []).some((child) => child.permissions?.addObservations === true),
    postTypes: config?.eventTypes,
    oldestChildDob: oldestChildDob(config?.children),
  };
};

/** Route `Timeline`: the parent's feed of posts. */
export const TimelineScreen = connect(mapState, { getPosts: postsReq, getMorePosts: postsMoreReq })(TimelineContainer);

export default TimelineScreen;
