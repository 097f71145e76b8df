export { RecentTransaction } from './RecentTransaction';
export { RecentTransactions } from './RecentTransactions';
export { Transaction } from './Transaction';
