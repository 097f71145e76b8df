export { TransactionsSkeleton, TransactionSkeleton, SectionHeaderSkeleton, TransactionBottomSheetSkeleton } from './TransactionsSkeleton';
export { default } from './TransactionsSkeleton';
