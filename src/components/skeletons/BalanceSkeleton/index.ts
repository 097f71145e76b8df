export { BalanceSkeleton } from './BalanceSkeleton';
export type { BalanceSkeletonProps } from './BalanceSkeleton';
export { default } from './BalanceSkeleton';
