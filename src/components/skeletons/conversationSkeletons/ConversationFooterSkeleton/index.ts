export { ConversationFooterSkeleton } from './ConversationFooterSkeleton';
export { default } from './ConversationFooterSkeleton';
