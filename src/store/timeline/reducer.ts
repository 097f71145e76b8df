import { combineReducers, type UnknownAction } from 'redux';

import { LOG_OUT } from '../auth/actions';
import { EMPTY_RECORD } from '../placeholderSlice';
import type { LoadableCategoryState } from '../RequestHelpers/types';
import { NEW_POSTS, type newPosts } from './actions';
import { bestFitSlice, checkpointsSlice, gradingsSlice } from './assessmentReducers';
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

/** Next steps come with their own screen; until then the record only empties on log-out. */
function nextStepsReducer(state: LoadableCategoryState = EMPTY_RECORD, action: UnknownAction): LoadableCategoryState {
  return action.type === LOG_OUT ? EMPTY_RECORD : state;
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
  nextSteps: nextStepsReducer,
  newPosts: newPostsReducer,
  timeline: feedReducer,
  post: singlePostsReducer,
});

export type TimelineState = ReturnType<typeof timelineReducer>;
