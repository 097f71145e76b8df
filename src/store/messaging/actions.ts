/*
 * Builds the actions for conversation lists, threads, thread details, seen-by records, sending and
 * read receipts. The messaging saga picks up a request and puts the matching result, which the
 * slice then merges. Thread and message ids become text in the creators, so a caller may pass
 * `95001` or `'95001'` and reach the same entry. A send and a receipt each lead to a reload of
 * conversation lists as well.
 */
import type { RequestError } from '../RequestHelpers/types';
import type {
  ConversationDetailsRecord,
  ConversationListCategory,
  ConversationMessage,
  ConversationSummary,
  ConversationThread,
  MessageSeenInfo,
  ViewedId,
} from './types';

export type {
  ConversationChild,
  ConversationDetailsRecord,
  ConversationLastMessage,
  ConversationListCategory,
  ConversationMessage,
  ConversationSummary,
  ConversationThread,
  FrameworkStatement,
  MessageReader,
  MessageSeenInfo,
  StaffParticipant,
  ViewedId,
} from './types';

export const CONVERSATIONS_REQ = 'CONVERSATIONS_REQ';
export const CONVERSATIONS_OK = 'CONVERSATIONS_OK';
export const CONVERSATIONS_ERR = 'CONVERSATIONS_ERR';
export const CONVERSATION_REQ = 'CONVERSATION_REQ';
export const CONVERSATION_OK = 'CONVERSATION_OK';
export const CONVERSATION_ERR = 'CONVERSATION_ERR';
/**
 * A further page has its own request and success types because the slice treats it differently: it
 * is appended to the held thread, where `CONVERSATION_OK` replaces that thread.
 */
export const CONVERSATION_LOAD_MORE = 'CONVERSATION_LOAD_MORE';
export const CONVERSATION_LOADED_MORE = 'CONVERSATION_LOADED_MORE';
export const CONVERSATION_DETAIL_REQ = 'CONVERSATION_DETAIL_REQ';
export const CONVERSATION_DETAIL_OK = 'CONVERSATION_DETAIL_OK';
export const CONVERSATION_DETAIL_ERR = 'CONVERSATION_DETAIL_ERR';
export const MESSAGE_INFO_REQ = 'MESSAGE_INFO_REQ';
export const MESSAGE_INFO_OK = 'MESSAGE_INFO_OK';
export const MESSAGE_INFO_ERR = 'MESSAGE_INFO_ERR';
export const MESSAGE_SEND = 'MESSAGE_SEND';
export const MESSAGE_SENT = 'MESSAGE_SENT';
export const MESSAGE_ERR = 'MESSAGE_ERR';
/**
 * The receipt has no success type here; what can be observed after it is the reload of one list.
 */
export const MESSAGE_VIEWED = 'MESSAGE_VIEWED';

// Thread ids come as numbers from the lists and as texts from routes and
// pushes; every action carries the text form, the key of the slice's maps.

/** The open or the closed conversation list. */
export const conversationsReq = (category: ConversationListCategory) => ({ type: CONVERSATIONS_REQ, category }) as const;
/**
 * In the list actions `category` is the name of a list; in the thread actions below it is a thread
 * id.
 */
export const conversationsOk = (category: ConversationListCategory, data: ConversationSummary[]) =>
  ({ type: CONVERSATIONS_OK, category, data }) as const;
export const conversationsErr = (error: RequestError) => ({ type: CONVERSATIONS_ERR, error }) as const;

/** One page of a thread's messages: the first page replaces whatever was held. */
export const conversationReq = (category: string | number, limit: number, offset: number) =>
  ({ type: CONVERSATION_REQ, category: String(category), limit, offset }) as const;
/**
 * Converts the id again although the request already did, so a success built straight from a
 * numeric id still lands under the text key.
 */
export const conversationOk = (category: string | number, data: ConversationThread) =>
  ({ type: CONVERSATION_OK, category: String(category), data }) as const;
export const conversationErr = (error: RequestError) => ({ type: CONVERSATION_ERR, error }) as const;

/** A further, older page, appended to the held thread. */
export const conversationLoadMore = (category: string | number, limit: number, offset: number) =>
  ({ type: CONVERSATION_LOAD_MORE, category: String(category), limit, offset }) as const;
/**
 * The reducer adds only messages whose ids the thread lacks and keeps the `max` it already holds.
 * With 45 down to 26 held, a page of 27 to 24 adds just 25 and 24. If the thread is not held at
 * all, the conversation record stays unchanged.
 */
export const conversationLoadedMore = (category: string | number, data: ConversationThread) =>
  ({ type: CONVERSATION_LOADED_MORE, category: String(category), data }) as const;

/**
 * Details are held in a record apart from the messages, so asking for them does not touch the
 * loaded pages.
 */
export const conversationDetailReq = (category: string | number) =>
  ({ type: CONVERSATION_DETAIL_REQ, category: String(category) }) as const;
export const conversationDetailOk = (category: string | number, data: ConversationDetailsRecord) =>
  ({ type: CONVERSATION_DETAIL_OK, category: String(category), data }) as const;
export const conversationDetailErr = (error: RequestError) => ({ type: CONVERSATION_DETAIL_ERR, error }) as const;

/** Who has seen one message. */
export const messageInfoReq = (threadID: string | number, messageID: string | number) =>
  ({ type: MESSAGE_INFO_REQ, threadID: String(threadID), messageID: String(messageID) }) as const;
/**
 * Carries no ids beside the data, because the slice holds one seen-by record and not a map.
 * Whoever shows it has to compare the record's own `id` with the message in question, since a
 * failed later request leaves the earlier record in place.
 */
export const messageInfoOk = (data: MessageSeenInfo) => ({ type: MESSAGE_INFO_OK, data }) as const;
export const messageInfoErr = (error: RequestError) => ({ type: MESSAGE_INFO_ERR, error }) as const;

/** Sends `message` exactly as typed. A failure carries this action, so the thread and text can be told. */
export const messageSend = (category: string | number, message: string) =>
  ({ type: MESSAGE_SEND, category: String(category), message }) as const;
/**
 * Here `message` is the stored record the service answered with, not the typed text of
 * `messageSend`. The reducer puts it first and raises `max` by one, from 45 to 46 for example. If
 * the thread already holds that id, neither the order nor `max` changes.
 */
export const messageSent = (category: string | number, message: ConversationMessage) =>
  ({ type: MESSAGE_SENT, category: String(category), message }) as const;
export const messageErr = (error: RequestError) => ({ type: MESSAGE_ERR, error }) as const;

/** The receipt for the unread messages of a thread; `closed` names the list reloaded after it. */
export const messageViewed = (id: string | number, unread: ViewedId[], closed: boolean) =>
  ({ type: MESSAGE_VIEWED, id: String(id), unread, closed }) as const;

/**
 * The `as const` in the creators keeps each `type` a literal, so a union of these actions can be
 * narrowed by its `type`.
 */
export type ConversationsReqAction = ReturnType<typeof conversationsReq>;
export type ConversationReqAction = ReturnType<typeof conversationReq>;
export type ConversationLoadMoreAction = ReturnType<typeof conversationLoadMore>;
export type ConversationLoadedMoreAction = ReturnType<typeof conversationLoadedMore>;
export type ConversationDetailReqAction = ReturnType<typeof conversationDetailReq>;
export type MessageInfoReqAction = ReturnType<typeof messageInfoReq>;
export type MessageSendAction = ReturnType<typeof messageSend>;
export type MessageSentAction = ReturnType<typeof messageSent>;
export type MessageViewedAction = ReturnType<typeof messageViewed>;
