// The conversations domain: actions, API functions, slice and tasks.
export * from './actions';
export {
  fetchConversationAPI,
  fetchConversationDetailAPI,
  fetchConversationsAPI,
  fetchMessageInfoAPI,
  postMessageAPI,
  postMessageViewedAPI,
} from './api';
export { conversationReducer, messagingReducer } from './reducer';
export type { MessagingState } from './reducer';
export { messagesSaga } from './saga';
