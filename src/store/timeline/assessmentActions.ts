/*
 * Builds the request, success and failure actions for three reads about a post: best fit, gradings
 * and checkpoints. The post's id travels as `category` in requests and successes, unconverted, so
 * a number stays a number. `as const` narrows each `type` to its literal, which lets sagas derive
 * exact action types from the creators.
 */
import type { RequestError } from '../RequestHelpers/types';
import type { Checkpoint, PostBestFit, PostGradings } from './types';

export const BEST_FIT_REQ = 'BEST_FIT_REQ';
export const BEST_FIT_OK = 'BEST_FIT_OK';
export const BEST_FIT_ERR = 'BEST_FIT_ERR';
export const POST_GRADINGS_REQ = 'POST_GRADINGS_REQ';
export const POST_GRADINGS_OK = 'POST_GRADINGS_OK';
export const POST_GRADINGS_ERR = 'POST_GRADINGS_ERR';
export const POST_CHECKPOINTS_REQ = 'POST_CHECKPOINTS_REQ';
export const POST_CHECKPOINTS_OK = 'POST_CHECKPOINTS_OK';
export const POST_CHECKPOINTS_ERR = 'POST_CHECKPOINTS_ERR';

type PostId = number | string;

export const bestFitReq = (postId: PostId) => ({ type: BEST_FIT_REQ, category: postId }) as const;
export const bestFitOk = (postId: PostId, data: PostBestFit) => ({ type: BEST_FIT_OK, category: postId, data }) as const;
/**
 * Names no post, and neither do the other two failures: the saga hands the request to `sagaError`
 * beside this creator, and the post can be read from there.
 */
export const bestFitErr = (error: RequestError) => ({ type: BEST_FIT_ERR, error }) as const;

export const postGradingsReq = (postId: PostId) => ({ type: POST_GRADINGS_REQ, category: postId }) as const;
export const postGradingsOk = (postId: PostId, data: PostGradings) => ({ type: POST_GRADINGS_OK, category: postId, data }) as const;
export const postGradingsErr = (error: RequestError) => ({ type: POST_GRADINGS_ERR, error }) as const;

export const postCheckpointsReq = (postId: PostId) => ({ type: POST_CHECKPOINTS_REQ, category: postId }) as const;
export const postCheckpointsOk = (postId: PostId, data: Checkpoint[]) =>
  ({ type: POST_CHECKPOINTS_OK, category: postId, data }) as const;
export const postCheckpointsErr = (error: RequestError) => ({ type: POST_CHECKPOINTS_ERR, error }) as const;

export type AssessmentReqAction =
  | ReturnType<typeof bestFitReq>
  | ReturnType<typeof postGradingsReq>
  | ReturnType<typeof postCheckpointsReq>;
