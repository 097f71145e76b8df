/*
 * Calls the conversation endpoints on behalf of one session and resolves with the answer in the
 * shape its schema describes. Each function passes `requestData` a callback that starts the axios
 * call, plus that schema. The axios instance and the session come in with each call, so nothing
 * here remembers who is signed in.
 */
import type { AxiosInstance } from 'axios';

import type { Session } from '../auth/types';
import { requestData } from '../RequestHelpers/APIError';
import { authHeaders } from '../RequestHelpers/authHeaders';
import { pathSegment } from '../RequestHelpers/pathSegment';
import { ignoredBody } from '../RequestHelpers/schema';
import { conversationListSchema, detailsSchema, messageInfoSchema, messageSchema, threadSchema } from './schema';
import type {
  ConversationDetailsRecord,
  ConversationMessage,
  ConversationSummary,
  ConversationThread,
  MessageSeenInfo,
  ViewedId,
} from './types';

/**
 * Built anew for each request, from the session given to that call.
 */
const withKey = (session: Session) => ({ headers: authHeaders(session) });
/**
 * The single place where a thread id becomes part of a path; a number and its text form are both
 * accepted.
 */
const threadPath = (id: string | number) => `/v1/conversations/${pathSegment(id)}`;

/** GET /v1/conversations?closed=…: the open (default) or the closed list. */
export function fetchConversationsAPI(api: AxiosInstance, session: Session, closed = false): Promise<ConversationSummary[]> {
  // The flag is written out in both cases, so the default call sends `closed=false` and does not
  // leave the query empty.
  return requestData(() => api.get(`/v1/conversations?closed=${closed ? 'true' : 'false'}`, withKey(session)), conversationListSchema);
}

/** GET /v1/conversations/{id}: up to `limit` messages, newest first, skipping the `offset` newest. */
export function fetchConversationAPI(
  api: AxiosInstance,
  session: Session,
  id: string | number,
  limit: number,
  offset: number,
): Promise<ConversationThread> {
  // The offset counts messages, not pages: `limit=20&offset=20` asks for the 21st to the 40th
  // newest.
  const query = `limit=${encodeURIComponent(String(limit))}&offset=${encodeURIComponent(String(offset))}`;
  return requestData(() => api.get(`${threadPath(id)}?${query}`, withKey(session)), threadSchema);
}

/** GET /v1/conversations/{id}/details. */
export function fetchConversationDetailAPI(api: AxiosInstance, session: Session, id: string | number): Promise<ConversationDetailsRecord> {
  return requestData(() => api.get(`${threadPath(id)}/details`, withKey(session)), detailsSchema);
}

/** GET /v1/conversations/{threadID}/messages/{messageID}: who has seen the message. */
export function fetchMessageInfoAPI(
  api: AxiosInstance,
  session: Session,
  threadID: string | number,
  messageID: string | number,
): Promise<MessageSeenInfo> {
  return requestData(() => api.get(`${threadPath(threadID)}/messages/${pathSegment(messageID)}`, withKey(session)), messageInfoSchema);
}

/** POST /v1/conversations/{id} {"message"}: the text as typed; answers the stored message. */
export function postMessageAPI(api: AxiosInstance, session: Session, id: string | number, message: string): Promise<ConversationMessage> {
  // The text is not trimmed, so leading spaces and a final line break reach the service.
  return requestData(() => api.post(threadPath(id), { message }, withKey(session)), messageSchema);
}

/** POST /v1/conversations/{id}/viewed {"ids": [{"id"}, …]}, sent also when the list is empty. */
export async function postMessageViewedAPI(api: AxiosInstance, session: Session, id: string | number, unread: ViewedId[]): Promise<void> {
  // Copies the `id` alone, so other fields an entry may have are not posted. An empty list gives
  // `{ ids: [] }`.
  const ids = unread.map((entry) => ({ id: entry.id }));
  // The answer's content is dropped, but awaiting it lets a failure reject this promise too, and
  // the caller can hold back what should follow the receipt.
  await requestData(() => api.post(`${threadPath(id)}/viewed`, { ids }, withKey(session)), ignoredBody);
}
