export { RecentTransaction } from './RecentTransaction';
export type { RecentTransactionProps } from './RecentTransaction';
