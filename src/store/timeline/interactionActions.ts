/*
 * Builds the actions for signing, acknowledging and annotating a post and for reading and writing
 * its comments, with a request, a success and a failure for each operation. Acknowledgements and
 * notes carry a string `category` through all three, because their state is kept per key.
 * Signatures and new comments carry an `id` in request and success, and their failures hold only
 * the error.
 */
import type { UnknownAction } from 'redux';

import type { RequestError } from '../RequestHelpers/types';
import type { PostComment } from './types';

export const ACCIDENT_SIGNATURE_REQ = 'ACCIDENT_SIGNATURE_REQ';
export const ACCIDENT_SIGNATURE_OK = 'ACCIDENT_SIGNATURE_OK';
export const ACCIDENT_SIGNATURE_ERR = 'ACCIDENT_SIGNATURE_ERR';
export const ACKNOWLEDGE_REQ = 'ACKNOWLEDGE_REQ';
export const ACKNOWLEDGE_OK = 'ACKNOWLEDGE_OK';
export const ACKNOWLEDGE_ERR = 'ACKNOWLEDGE_ERR';
export const ACKNOWLEDGE_CONSIDERATION_REQ = 'ACKNOWLEDGE_CONSIDERATION_REQ';
export const ACKNOWLEDGE_CONSIDERATION_OK = 'ACKNOWLEDGE_CONSIDERATION_OK';
export const ACKNOWLEDGE_CONSIDERATION_ERR = 'ACKNOWLEDGE_CONSIDERATION_ERR';
export const ADD_NOTES_REQ = 'ADD_NOTES_REQ';
export const ADD_NOTES_OK = 'ADD_NOTES_OK';
export const ADD_NOTES_ERR = 'ADD_NOTES_ERR';
export const COMMENTS_REQ = 'COMMENTS_REQ';
export const COMMENTS_OK = 'COMMENTS_OK';
export const COMMENTS_ERR = 'COMMENTS_ERR';
export const ADD_COMMENT_REQ = 'ADD_COMMENT_REQ';
export const ADD_COMMENT_OK = 'ADD_COMMENT_OK';
export const ADD_COMMENT_ERR = 'ADD_COMMENT_ERR';

type PostId = number | string;

/**
 * The signature sits in `payload`, apart from `id`, so the saga can name the accident in a retry
 * action without it.
 */
export const accidentSignatureReq = (payload: { signature: string }, id: PostId) =>
  ({ type: ACCIDENT_SIGNATURE_REQ, payload, id }) as const;
export const accidentSignatureOk = (id: PostId) => ({ type: ACCIDENT_SIGNATURE_OK, id }) as const;
export const accidentSignatureErr = (error: RequestError) => ({ type: ACCIDENT_SIGNATURE_ERR, error }) as const;

/**
 * Text makes one key of both id forms: 60003 and '60003' end up under '60003' in the keyed state.
 */
export const acknowledgeReq = (postId: PostId) => ({ type: ACKNOWLEDGE_REQ, category: String(postId) }) as const;
export const acknowledgeOk = (category: string) => ({ type: ACKNOWLEDGE_OK, category }) as const;
/**
 * Takes the request to copy its key, since the failure must be recorded under the right post;
 * `failureFor` fits this two-argument form to `sagaError`.
 */
export const acknowledgeErr = (request: { category: string }, error: RequestError) =>
  ({ type: ACKNOWLEDGE_ERR, error, category: request.category }) as const;

/**
 * Here `category` is the consideration and `postID` the post: (60003, 6701) gives `category`
 * '6701' and `postID` '60003'. Both parameters have the same type, so the compiler does not notice
 * swapped arguments.
 */
export const acknowledgeConsiderationReq = (postId: PostId, considerationId: PostId) =>
  ({ type: ACKNOWLEDGE_CONSIDERATION_REQ, category: String(considerationId), postID: String(postId) }) as const;
/**
 * Brings the post's id back as well, because the consideration's id alone does not say which post
 * holds it.
 */
export const acknowledgeConsiderationOk = (category: string, postID: string) =>
  ({ type: ACKNOWLEDGE_CONSIDERATION_OK, category, postID }) as const;
export const acknowledgeConsiderationErr = (request: { category: string }, error: RequestError) =>
  ({ type: ACKNOWLEDGE_CONSIDERATION_ERR, error, category: request.category }) as const;

export const addNotesReq = (postId: PostId, notes: string) => ({ type: ADD_NOTES_REQ, category: String(postId), notes }) as const;
/**
 * Repeats the text that was sent: the reply's body is ignored, so a reducer could not get the
 * notes from there.
 */
export const addNotesOk = (category: string, notes: string) => ({ type: ADD_NOTES_OK, category, notes }) as const;
export const addNotesErr = (request: { category: string }, error: RequestError) =>
  ({ type: ADD_NOTES_ERR, category: request.category, error }) as const;

/**
 * The id is not turned into a string here, unlike in the acknowledgements.
 */
export const commentsReq = (postId: PostId) => ({ type: COMMENTS_REQ, category: postId }) as const;
export const commentsOk = (category: PostId, data: PostComment[]) => ({ type: COMMENTS_OK, category, data }) as const;
export const commentsErr = (error: RequestError) => ({ type: COMMENTS_ERR, error }) as const;

/**
 * Uses `id` and not `category`, as sending a comment has a single state and not one per post.
 */
export const addCommentReq = (postId: PostId, message: string) => ({ type: ADD_COMMENT_REQ, id: postId, message }) as const;
export const addCommentOk = (postId: PostId) => ({ type: ADD_COMMENT_OK, id: postId }) as const;
export const addCommentErr = (error: RequestError) => ({ type: ADD_COMMENT_ERR, error }) as const;

/**
 * Fits a failure creator that also takes the request action to `sagaError`,
 * which hands over the error alone.
 */
export const failureFor =
  <A>(creator: (request: A, error: RequestError) => UnknownAction, request: A) =>
  (error: RequestError): UnknownAction =>
    creator(request, error);

/**
 * Derived from the creators, so a field added there reaches the sagas' types without a second
 * edit.
 */
export type AccidentSignatureReqAction = ReturnType<typeof accidentSignatureReq>;
export type AcknowledgeReqAction = ReturnType<typeof acknowledgeReq>;
export type AcknowledgeConsiderationReqAction = ReturnType<typeof acknowledgeConsiderationReq>;
export type AddNotesReqAction = ReturnType<typeof addNotesReq>;
export type CommentsReqAction = ReturnType<typeof commentsReq>;
export type AddCommentReqAction = ReturnType<typeof addCommentReq>;
