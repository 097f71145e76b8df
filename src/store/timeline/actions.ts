import type { RequestError } from '../RequestHelpers/types';
import type { Post, PostParams, PostsPage, PostsQuery } from './types';

export const NEW_POSTS = 'NEW_POSTS';
export const POSTS_REQ = 'POSTS_REQ';
export const POSTS_OK = 'POSTS_OK';
export const POSTS_ERR = 'POSTS_ERR';
export const POSTS_MORE_REQ = 'POSTS_MORE_REQ';
export const POSTS_MORE_OK = 'POSTS_MORE_OK';
export const POST_REQ = 'POST_REQ';
export const POST_OK = 'POST_OK';
export const POST_ERR = 'POST_ERR';

/** Raises (or, with false, clears) the timeline's new-posts flag. */
export const newPosts = (hasNew = true) => ({ type: NEW_POSTS, hasNew }) as const;

/** Loads the feed afresh; without filters the request has no query. */
export const postsReq = (params?: PostsQuery) => ({ type: POSTS_REQ, params }) as const;
export const postsOk = (data: PostsPage) => ({ type: POSTS_OK, data }) as const;
export const postsErr = (error: RequestError) => ({ type: POSTS_ERR, error }) as const;

/** Asks for the page after the held one; `params.cursor` is the held cursor. */
export const postsMoreReq = (params: PostsQuery) => ({ type: POSTS_MORE_REQ, params }) as const;
/**
 * The page that followed `sentCursor`. The feed appends it only while it still
 * holds that cursor, so an answer overtaken by a fresh load is dropped.
 */
export const postsMoreOk = (data: PostsPage, sentCursor?: string | null) => ({ type: POSTS_MORE_OK, data, sentCursor }) as const;

export const postReq = (params: PostParams) =>
  ({ type: POST_REQ, params: { id: String(params.id), childID: String(params.childID) } }) as const;
/** A single post, kept under its id as text. */
export const postOk = (category: string | number, data: Post | undefined) =>
  ({ type: POST_OK, category: String(category), data }) as const;
export const postErr = (error: RequestError) => ({ type: POST_ERR, error }) as const;

export type PostsReqAction = ReturnType<typeof postsReq>;
export type PostsMoreReqAction = ReturnType<typeof postsMoreReq>;
export type PostsMoreOkAction = ReturnType<typeof postsMoreOk>;
export type PostReqAction = ReturnType<typeof postReq>;
