/**
 * `skeletons`: the loading placeholders that screens show while their first
 * load runs and they have nothing to show yet.
 */
export { BalanceSkeleton } from './BalanceSkeleton';
export type { BalanceSkeletonProps } from './BalanceSkeleton';
export { TransactionsSkeleton, TransactionBottomSheetSkeleton } from './TransactionsSkeleton';
export { InvoicesSkeleton } from './InvoicesSkeleton';
export { CheckPaymentSkeleton } from './CheckPaymentSkeleton';
export { BestFitGradingsSkeleton } from './BestFitGradingsSkeleton';
export { CheckpointsSkeleton } from './CheckpointsSkeleton';
export { FrameworkIndicatorsSkeleton } from './FrameworkIndicatorsSkeleton';
export { ConversationsSkeleton, ConversationSkeleton, ConversationDetailsSkeleton } from './conversationSkeletons';
export { HubSelectorSkeleton, HubSkeleton } from './hubSkeletons';
