import { connect } from 'react-redux';

import type { RootState } from '../../store/reducers';
import { postsMoreReq, postsReq } from '../../store/timeline/actions';
import { TimelineContainer } from './TimelineContainer';

/** The earliest date of birth among the configured children. */
function oldestDob(children: { dob?: string }[] | undefined): string | undefined {
  const dobs = (children ?? []).map((child) => child.dob).filter((dob): dob is string => typeof dob === 'string' && dob !== '');
  return dobs.length > 0 ? dobs.sort()[0] : undefined;
}

const mapState = (state: RootState) => {
  const feed = state.timeline.timeline;
  const config = state.config.data;
  return {
    online: state.network.online,
    loading: feed.status === 'loading',
    posts: feed.data?.posts,
    cursor: feed.data?.cursor,
    hasReachedEnd: feed.data?.hasReachedEnd,
    hasNewPosts: state.timeline.newPosts.hasNew,
    canAddObservation: config?.features?.addObservations === true,
    postTypes: config?.eventTypes,
    oldestChildDob: oldestDob(config?.children),
  };
};

/** Route `Timeline`: the parent's feed of posts. */
export const TimelineScreen = connect(mapState, { getPosts: postsReq, getMorePosts: postsMoreReq })(TimelineContainer);

export default TimelineScreen;
