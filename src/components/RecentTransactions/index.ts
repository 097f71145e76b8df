export { RecentTransactions } from './RecentTransactions';
export type { RecentTransactionsProps, RecentTransactionsType } from './RecentTransactions';
export { default } from './RecentTransactions';
