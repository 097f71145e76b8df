export { ConversationsSkeleton } from './ConversationsSkeleton';
export { default } from './ConversationsSkeleton';
export { CONVERSATION_ROWS } from './ConversationsSkeleton';
