/** The placeholders of the conversation screens. */
export { ConversationsSkeleton } from './ConversationsSkeleton';
export { ConversationSkeleton } from './ConversationSkeleton';
export { ConversationDetailsSkeleton } from './ConversationDetailsSkeleton';
export { ConversationFooterSkeleton } from './ConversationFooterSkeleton';
