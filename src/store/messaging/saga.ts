/*
 * Turns messaging request actions into service calls and puts the answers back as actions for the
 * reducers. Each worker runs its call through withSession, whose callback receives the client and
 * the session, and requestTask, which is handed the creator of the failure action. The small
 * watcher sagas decide what happens when requests overlap: run side by side, cancel the older one,
 * or skip a duplicate. Sending a message and reporting one viewed also put conversationsReq, so
 * the list worker here fetches lists again. A first page that arrives ends a further page still
 * loading for the same thread.
 */
import type { AxiosInstance } from 'axios';
import type { Action } from 'redux';
import { call, fork, put, race, take, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { Session } from '../auth/types';
import { requestTask } from '../RequestHelpers/requestTask';
import { takeLeadingPerKey } from '../RequestHelpers/takeLeadingPerKey';
import { withSession } from '../RequestHelpers/withSession';
import {
  CONVERSATION_DETAIL_REQ,
  CONVERSATION_LOAD_MORE,
  CONVERSATION_OK,
  CONVERSATION_REQ,
  CONVERSATIONS_REQ,
  MESSAGE_INFO_REQ,
  MESSAGE_SEND,
  MESSAGE_VIEWED,
  conversationDetailErr,
  conversationDetailOk,
  conversationErr,
  conversationLoadedMore,
  conversationOk,
  conversationsErr,
  conversationsOk,
  conversationsReq,
  messageErr,
  messageInfoErr,
  messageInfoOk,
  messageSent,
  type ConversationDetailReqAction,
  type ConversationLoadMoreAction,
  type ConversationReqAction,
  type ConversationsReqAction,
  type MessageInfoReqAction,
  type MessageSendAction,
  type MessageViewedAction,
} from './actions';
import {
  fetchConversationAPI,
  fetchConversationDetailAPI,
  fetchConversationsAPI,
  fetchMessageInfoAPI,
  postMessageAPI,
  postMessageViewedAPI,
} from './api';
import type { ConversationDetailsRecord, ConversationMessage, ConversationSummary, ConversationThread, MessageSeenInfo } from './types';

export function* conversationsWorker(action: ConversationsReqAction): SagaIterator<void> {
  yield call(withSession, (api: AxiosInstance, session: Session) =>
    requestTask(api, session, action, conversationsErr, function* (): SagaIterator<void> {
      // The API function takes a flag instead of the category: 'closed' gives true, 'open' gives
      // false.
      const data: ConversationSummary[] = yield call(fetchConversationsAPI, api, session, action.category === 'closed');
      yield put(conversationsOk(action.category, data));
    }),
  );
}

export function* conversationWorker(action: ConversationReqAction): SagaIterator<void> {
  yield call(withSession, (api: AxiosInstance, session: Session) =>
    requestTask(api, session, action, conversationErr, function* (): SagaIterator<void> {
      const data: ConversationThread = yield call(fetchConversationAPI, api, session, action.category, action.limit, action.offset);
      // Besides filling the thread, this action is what a further page in flight for the same
      // category listens for.
      yield put(conversationOk(action.category, data));
    }),
  );
}

/**
 * The category has to match too, or the first page of another thread would end this thread's
 * paging.
 */
const firstPageOf = (category: string) => (action: Action) =>
  action.type === CONVERSATION_OK && (action as { category?: unknown }).category === category;

/**
 * A further page. When the thread's first page arrives anew while it is on
 * its way, the page no longer continues the held list and is dropped.
 */
export function* conversationLoadMoreWorker(action: ConversationLoadMoreAction): SagaIterator<void> {
  yield call(withSession, (api: AxiosInstance, session: Session) =>
    requestTask(api, session, action, conversationErr, function* (): SagaIterator<void> {
      // The race cancels its loser and sets only the winner's key. If the first page is reloaded
      // first, `page` stays undefined and nothing is put, so an old offset is never appended to a
      // new list.
      const outcome: { page?: ConversationThread } = yield race({
        page: call(fetchConversationAPI, api, session, action.category, action.limit, action.offset),
        reloaded: take(firstPageOf(action.category)),
      });
      if (outcome.page) yield put(conversationLoadedMore(action.category, outcome.page));
    }),
  );
}

export function* conversationDetailWorker(action: ConversationDetailReqAction): SagaIterator<void> {
  yield call(withSession, (api: AxiosInstance, session: Session) =>
    requestTask(api, session, action, conversationDetailErr, function* (): SagaIterator<void> {
      const data: ConversationDetailsRecord = yield call(fetchConversationDetailAPI, api, session, action.category);
      yield put(conversationDetailOk(action.category, data));
    }),
  );
}

export function* messageInfoWorker(action: MessageInfoReqAction): SagaIterator<void> {
  yield call(withSession, (api: AxiosInstance, session: Session) =>
    requestTask(api, session, action, messageInfoErr, function* (): SagaIterator<void> {
      const data: MessageSeenInfo = yield call(fetchMessageInfoAPI, api, session, action.threadID, action.messageID);
      yield put(messageInfoOk(data));
    }),
  );
}

export function* messageSendWorker(action: MessageSendAction): SagaIterator<void> {
  yield call(withSession, (api: AxiosInstance, session: Session) =>
    requestTask(api, session, action, messageErr, function* (): SagaIterator<void> {
      const message: ConversationMessage = yield call(postMessageAPI, api, session, action.category, action.message);
      // This goes first so the reducer can place the message in the held thread and raise its
      // `max` without waiting for the lists.
      yield put(messageSent(action.category, message));
      // The send action is not asked whether its thread is open or closed, so both lists are
      // refreshed.
      yield put(conversationsReq('open'));
      yield put(conversationsReq('closed'));
    }),
  );
}

export function* messageViewedWorker(action: MessageViewedAction): SagaIterator<void> {
  yield call(withSession, (api: AxiosInstance, session: Session) =>
    requestTask(api, session, action, conversationErr, function* (): SagaIterator<void> {
      // The receipt is awaited before the list is requested, so the refreshed list is read after
      // the service has answered it. If the call throws, no refresh is put.
      yield call(postMessageViewedAPI, api, session, action.id, action.unread);
      yield put(conversationsReq(action.closed ? 'closed' : 'open'));
    }),
  );
}

export function* conversationsSaga(): SagaIterator<void> {
  // The open and closed lists are requested back to back after a send. With takeLatest the second
  // request would cancel the first.
  yield takeEvery(CONVERSATIONS_REQ, conversationsWorker);
}

export function* conversationSaga(): SagaIterator<void> {
  // Cancelling goes by action type, not by thread: requesting thread B while A is loading drops
  // A's answer.
  yield takeLatest(CONVERSATION_REQ, conversationWorker);
}

/**
 * Every further page runs, except one already on its way for the same
 * thread, size and offset: the list may ask again before the page arrives.
 */
export function* conversationLoadMoreSaga(): SagaIterator<void> {
  // For category 12, limit 20 and offset 40 the key is "12|20|40". A repeat of that key is ignored
  // while its worker runs, whereas offset 60 gives another key and runs alongside.
  yield takeLeadingPerKey<ConversationLoadMoreAction>(
    CONVERSATION_LOAD_MORE,
    (action) => `${action.category}|${action.limit}|${action.offset}`,
    conversationLoadMoreWorker,
  );
}

export function* conversationDetailSaga(): SagaIterator<void> {
  yield takeLatest(CONVERSATION_DETAIL_REQ, conversationDetailWorker);
}

export function* messageInfoSaga(): SagaIterator<void> {
  // The answer goes into a single record with no key, so a late answer for an earlier message must
  // not overwrite the newer one.
  yield takeLatest(MESSAGE_INFO_REQ, messageInfoWorker);
}

export function* messageSendSaga(): SagaIterator<void> {
  // Each send runs to its end; cancelling an earlier one would lose its messageSent, although the
  // service may already hold the message.
  yield takeEvery(MESSAGE_SEND, messageSendWorker);
}

export function* messageViewedSaga(): SagaIterator<void> {
  yield takeEvery(MESSAGE_VIEWED, messageViewedWorker);
}

/** The conversations' seven tasks. */
export function* messagesSaga(): SagaIterator<void> {
  // Forks do not block, so all the watchers start at once. They stay attached to this saga:
  // cancelling it cancels them, and an error that escapes one aborts the others.
  yield fork(conversationsSaga);
  yield fork(conversationSaga);
  yield fork(conversationLoadMoreSaga);
  yield fork(conversationDetailSaga);
  yield fork(messageInfoSaga);
  yield fork(messageSendSaga);
  yield fork(messageViewedSaga);
}
