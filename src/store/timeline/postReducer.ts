/*
 * Keeps the single posts in a map keyed by the post id's text. loadableCategory handles request,
 * answer and failure, and postReducer adds log-out and the changes patchOf finds in successful
 * interactions. A post that is not held, or a change that alters nothing, gives the same state
 * object back.
 */
import type { UnknownAction } from 'redux';

import { LOG_OUT } from '../auth/actions';
import { loadableCategory, textKey } from '../RequestHelpers/loadableCategory';
import type { LoadableCategoryState } from '../RequestHelpers/types';
import { POST_ERR, POST_OK, POST_REQ } from './actions';
import { patchOf } from './postPatches';
import type { Post } from './types';

export type SinglePostsState = LoadableCategoryState<Post | undefined>;

/** The single posts' own rules: log-out and the in-place updates, by the post id's text. */
export function postReducer(state: SinglePostsState, action: UnknownAction): SinglePostsState {
  if (action.type === LOG_OUT) return { status: 'empty' };
  const patch = patchOf(action);
  if (!patch || patch.feedOnly) return state;
  const post = state.category?.[patch.postId];
  if (!post) return state;
  const changed = patch.change(post);
  return changed === post ? state : { ...state, category: { ...state.category, [patch.postId]: changed } };
}

/**
 * An id of 7 and one of '7' give the same key, the one patch.postId looks up.
 */
export const singlePostsReducer = loadableCategory<Post | undefined>(POST_REQ, POST_OK, POST_ERR, postReducer, {
  keyOf: (request) => textKey((request as { params?: { id?: unknown } }).params?.id),
});
