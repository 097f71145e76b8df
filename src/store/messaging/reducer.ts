import { combineReducers, type UnknownAction } from 'redux';

import { LOG_OUT } from '../auth/actions';
import { loadable } from '../RequestHelpers/loadable';
import { loadableCategory } from '../RequestHelpers/loadableCategory';
import { logoutLoadable, logoutLoadableCategory, logoutSendable } from '../RequestHelpers/logout';
import type { LoadableCategoryState } from '../RequestHelpers/types';
import { sendable } from '../RequestHelpers/sendable';
import {
  CONVERSATION_DETAIL_ERR,
  CONVERSATION_DETAIL_OK,
  CONVERSATION_DETAIL_REQ,
  CONVERSATION_ERR,
  CONVERSATION_LOADED_MORE,
  CONVERSATION_OK,
  CONVERSATION_REQ,
  CONVERSATIONS_ERR,
  CONVERSATIONS_OK,
  CONVERSATIONS_REQ,
  MESSAGE_ERR,
  MESSAGE_INFO_ERR,
  MESSAGE_INFO_OK,
  MESSAGE_INFO_REQ,
  MESSAGE_SEND,
  MESSAGE_SENT,
  type ConversationLoadedMoreAction,
  type MessageSentAction,
} from './actions';
import type {
  ConversationDetailsRecord,
  ConversationMessage,
  ConversationSummary,
  ConversationThread,
  MessageSeenInfo,
} from './types';

type ThreadMap = LoadableCategoryState<ConversationThread>;

const idText = (message: ConversationMessage) => (message.id === undefined || message.id === null ? undefined : String(message.id));

/** The messages of `incoming` whose id the held list lacks (messages without an id are all kept). */
function unheld(held: ConversationMessage[], incoming: ConversationMessage[]): ConversationMessage[] {
  const ids = new Set(held.map(idText).filter((id) => id !== undefined));
  return incoming.filter((message) => {
    const id = idText(message);
    if (id === undefined) return true;
    if (ids.has(id)) return false;
    ids.add(id);
    return true;
  });
}

function replaceThread(state: ThreadMap, key: string, thread: ConversationThread): ThreadMap {
  return { ...state, category: { ...state.category, [key]: thread } };
}

/**
 * The held threads' own rules after the request-state steps: a further page
 * is appended behind the held messages, a sent message goes first and counts
 * `max` up. Only messages the thread does not hold yet are added, and a
 * thread that is not held stays absent. Statuses are left as they are.
 */
export function conversationReducer(state: ThreadMap, action: UnknownAction): ThreadMap {
  switch (action.type) {
    case LOG_OUT:
      return { status: 'empty' };
    case CONVERSATION_LOADED_MORE: {
      const { category, data } = action as unknown as ConversationLoadedMoreAction;
      const held = state.category?.[category];
      if (!held) return state;
      const added = unheld(held.messages, data?.messages ?? []);
      if (added.length === 0) return state;
      return replaceThread(state, category, { ...held, messages: [...held.messages, ...added] });
    }
    case MESSAGE_SENT: {
      const { category, message } = action as unknown as MessageSentAction;
      const held = state.category?.[category];
      if (!held || !message || unheld(held.messages, [message]).length === 0) return state;
      return replaceThread(state, category, { ...held, messages: [message, ...held.messages], max: (held.max ?? 0) + 1 });
    }
    default:
      return state;
  }
}

/** The `messaging` slice; every record empties on log-out. */
export const messagingReducer = combineReducers({
  conversations: loadableCategory<ConversationSummary[]>(CONVERSATIONS_REQ, CONVERSATIONS_OK, CONVERSATIONS_ERR, logoutLoadableCategory),
  conversation: loadableCategory<ConversationThread>(CONVERSATION_REQ, CONVERSATION_OK, CONVERSATION_ERR, conversationReducer),
  conversationDetails: loadableCategory<ConversationDetailsRecord>(
    CONVERSATION_DETAIL_REQ,
    CONVERSATION_DETAIL_OK,
    CONVERSATION_DETAIL_ERR,
    logoutLoadableCategory,
  ),
  messageInfo: loadable<MessageSeenInfo>(MESSAGE_INFO_REQ, MESSAGE_INFO_OK, MESSAGE_INFO_ERR, logoutLoadable),
  message: sendable(MESSAGE_SEND, MESSAGE_SENT, MESSAGE_ERR, logoutSendable),
});

export type MessagingState = ReturnType<typeof messagingReducer>;
