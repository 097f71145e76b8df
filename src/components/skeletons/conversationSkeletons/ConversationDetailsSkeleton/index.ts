export { ConversationDetailsSkeleton } from './ConversationDetailsSkeleton';
export { default } from './ConversationDetailsSkeleton';
