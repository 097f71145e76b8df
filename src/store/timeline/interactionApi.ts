/*
 * Sends a parent's answers to a post and reads its comments. The senders go through `post`, which
 * adds the session's headers and ignores the reply's body, so they resolve to nothing;
 * `getCommentsAPI` resolves to the list. Nothing here catches an error, so a rejection reaches the
 * calling saga.
 */
import type { AxiosInstance } from 'axios';

import type { Session } from '../auth/types';
import { authHeaders } from '../RequestHelpers/authHeaders';
import { pathSegment } from '../RequestHelpers/pathSegment';
import { ignoredBody } from '../RequestHelpers/schema';
import { journalData } from './journalRequest';
import { commentListSchema } from './schema';
import type { PostComment } from './types';

type PostId = number | string;

/**
 * A missing `body` still goes to axios as undefined, which keeps the headers in the third
 * argument, where axios expects its config.
 */
const post = (api: AxiosInstance, session: Session, path: string, body?: unknown) =>
  journalData(() => api.post(path, body, { headers: authHeaders(session) }), ignoredBody);

/** POST /v1/posts/{id}/signatures with {signature}: a PNG data URL. */
export async function accidentSignatureAPI(api: AxiosInstance, session: Session, postId: PostId, payload: { signature: string }) {
  // Builds a new object with this one field, so anything else `payload` holds at run time is not
  // sent.
  await post(api, session, `/v1/posts/${pathSegment(postId)}/signatures`, { signature: payload.signature });
}

/** POST /v1/posts/{id}/acknowledge, without a body. */
export async function acknowledgeAPI(api: AxiosInstance, session: Session, postId: PostId) {
  await post(api, session, `/v1/posts/${pathSegment(postId)}/acknowledge`);
}

/** POST /v1/posts/{id}/considerations/{cid}/acknowledge, without a body. */
export async function acknowledgeConsiderationAPI(api: AxiosInstance, session: Session, postId: PostId, considerationId: PostId) {
  // Each id is a segment of its own: post 60003 and consideration 6701 give
  // `/v1/posts/60003/considerations/6701/acknowledge`.
  await post(api, session, `/v1/posts/${pathSegment(postId)}/considerations/${pathSegment(considerationId)}/acknowledge`);
}

/** POST /v1/posts/{id}/add-notes with exactly {notes}. */
export async function addNotesAPI(api: AxiosInstance, session: Session, postId: PostId, notes: string) {
  await post(api, session, `/v1/posts/${pathSegment(postId)}/add-notes`, { notes });
}

/** GET /v1/posts/{id}/comments. */
export function getCommentsAPI(api: AxiosInstance, session: Session, postId: PostId): Promise<PostComment[]> {
  return journalData(() => api.get(`/v1/posts/${pathSegment(postId)}/comments`, { headers: authHeaders(session) }), commentListSchema);
}

/** POST /v1/posts/{id}/comments with exactly {message}. */
export async function addCommentAPI(api: AxiosInstance, session: Session, postId: PostId, message: string) {
  await post(api, session, `/v1/posts/${pathSegment(postId)}/comments`, { message });
}
