export { RecentTransactions } from './RecentTransactions';
export type { RecentTransactionsProps, RecentTransactionsType } from './RecentTransactions';
