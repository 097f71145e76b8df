/*
 * Joins the timeline's reducers into one slice: the feed, the single posts, the parent's
 * interactions, the assessments and the new-posts flag. Each one receives every action, so a
 * single acknowledgement can update its own send record, the feed and the post map in one
 * dispatch.
 */
import { combineReducers, type UnknownAction } from 'redux';

import { NEW_POSTS, type newPosts } from './actions';
import { bestFitSlice, checkpointsSlice, gradingsSlice, nextStepsSlice } from './assessmentReducers';
import {
  accidentSignatureReducer,
  acknowledgeConsiderationReducer,
  acknowledgeReducer,
  addNotesReducer,
  commentsReducer,
} from './interactionReducers';
import { singlePostsReducer } from './postReducer';
import { feedReducer } from './postsReducer';

/** The new-posts flag: raised by a push notification, lowered by every feed load; log-out leaves it. */
export function newPostsReducer(state = { hasNew: false }, action: UnknownAction): { hasNew: boolean } {
  if (action.type !== NEW_POSTS) return state;
  return { hasNew: (action as unknown as ReturnType<typeof newPosts>).hasNew };
}

/** The timeline slice, its keys in this order. */
export const timelineReducer = combineReducers({
  accidentSignature: accidentSignatureReducer,
  addNotes: addNotesReducer,
  acknowledge: acknowledgeReducer,
  acknowledgeConsideration: acknowledgeConsiderationReducer,
  bestFit: bestFitSlice,
  checkpoints: checkpointsSlice,
  comments: commentsReducer,
  gradings: gradingsSlice,
  nextSteps: nextStepsSlice,
  newPosts: newPostsReducer,
  timeline: feedReducer,
  post: singlePostsReducer,
});

/**
 * Derived from the reducers, so a key added above reaches the type by itself.
 */
export type TimelineState = ReturnType<typeof timelineReducer>;
