/*
 * Holds the journal's feed: a fresh load replaces the list, load-more appends a page to it, and
 * interactions change posts in place. Data and request state live in one record, so a load-more
 * shows as loading while the posts stay.
 */
import type { UnknownAction } from 'redux';

import { LOG_OUT } from '../auth/actions';
import { loadable } from '../RequestHelpers/loadable';
import type { LoadableState } from '../RequestHelpers/types';
import { POSTS_ERR, POSTS_MORE_OK, POSTS_MORE_REQ, POSTS_OK, POSTS_REQ, type PostsMoreOkAction } from './actions';
import { patchList, patchOf } from './postPatches';
import type { PostsPage } from './types';

export type FeedState = LoadableState<PostsPage>;

function appendPage(state: FeedState, action: PostsMoreOkAction): FeedState {
  const held = state.data;
  // Sent for a list that a fresh load has replaced since: not this list's page.
  if (action.sentCursor !== undefined && (held?.cursor ?? null) !== (action.sentCursor ?? null)) return state;
  const page = action.data ?? {};
  const posts = Array.isArray(page.posts) ? page.posts : [];
  // The held posts and cursor stay beside the end flag.
  if (posts.length === 0) return { ...state, status: 'ready', data: { ...held, hasReachedEnd: true } };
  // The same cursor means this page was appended before; appending again would double its posts.
  if (held && page.cursor === held.cursor) return { ...state, status: 'ready' };
  // Built afresh rather than spread from held, so hasReachedEnd goes once a page brings posts: [a,
  // b] plus [c] gives [a, b, c] with the new cursor.
  return { ...state, status: 'ready', data: { posts: [...(held?.posts ?? []), ...posts], cursor: page.cursor } };
}

/** The feed's own rules after the request-state step: load-more, log-out and the in-place updates. */
export function postsReducer(state: FeedState, action: UnknownAction): FeedState {
  switch (action.type) {
    case POSTS_MORE_REQ:
      return { ...state, status: 'loading' };
    case POSTS_MORE_OK:
      return appendPage(state, action as unknown as PostsMoreOkAction);
    case LOG_OUT:
      return { status: 'empty' };
  }
  const patch = patchOf(action);
  const posts = state.data?.posts;
  if (!patch || !Array.isArray(posts)) return state;
  const patched = patchList(posts, patch);
  return patched === posts ? state : { ...state, data: { ...state.data, posts: patched } };
}

export const feedReducer = loadable<PostsPage>(POSTS_REQ, POSTS_OK, POSTS_ERR, postsReducer);
