import type { UnknownAction } from 'redux';

import { chain, EMPTY_RECORD, placeholderSlice } from '../placeholderSlice';
import type {
  LoadableCategoryState,
  LoadableState,
  SendableCategoryState,
  SendableState,
} from '../RequestHelpers/types';
import { NEW_POSTS, type newPosts } from './actions';

export interface TimelineState {
  accidentSignature: SendableState;
  addNotes: SendableCategoryState;
  acknowledge: SendableCategoryState;
  acknowledgeConsideration: SendableCategoryState;
  bestFit: LoadableCategoryState;
  checkpoints: LoadableCategoryState;
  comments: { addComment: SendableState; comments: LoadableCategoryState };
  gradings: LoadableCategoryState;
  nextSteps: LoadableCategoryState;
  newPosts: { hasNew: boolean };
  timeline: LoadableState;
  post: LoadableCategoryState;
}

const initial: TimelineState = {
  accidentSignature: EMPTY_RECORD,
  addNotes: {},
  acknowledge: {},
  acknowledgeConsideration: {},
  bestFit: EMPTY_RECORD,
  checkpoints: EMPTY_RECORD,
  comments: { addComment: EMPTY_RECORD, comments: EMPTY_RECORD },
  gradings: EMPTY_RECORD,
  nextSteps: EMPTY_RECORD,
  newPosts: { hasNew: false },
  timeline: EMPTY_RECORD,
  post: EMPTY_RECORD,
};

function newPostsStep(state: TimelineState = initial, action: UnknownAction): TimelineState {
  if (action.type !== NEW_POSTS) return state;
  const { hasNew } = action as unknown as ReturnType<typeof newPosts>;
  return { ...state, newPosts: { hasNew } };
}

/** Log-out empties every member but the new-posts flag. */
export const timelineReducer = chain<TimelineState>(placeholderSlice(initial, ['newPosts']), newPostsStep);
