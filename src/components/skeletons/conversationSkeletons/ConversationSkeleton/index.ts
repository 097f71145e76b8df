export { ConversationSkeleton } from './ConversationSkeleton';
export { default } from './ConversationSkeleton';
