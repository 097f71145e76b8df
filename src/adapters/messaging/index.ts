export { useConversation } from './useConversation';
export type { ConversationResult } from './useConversation';
export { useConversationDetails } from './useConversationDetails';
export type { ConversationDetailsResult } from './useConversationDetails';
export { useConversations } from './useConversations';
export type { ConversationsResult } from './useConversations';
export { nextPageOffset, THREAD_PAGE_SIZE, unreadIds } from './threadPaging';
export { useSessionValues } from './sessionValues';
