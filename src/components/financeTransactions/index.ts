export { getDescriptionFromTransaction, getIconNameFromTransaction } from './transactionFunctions';
export type { FinanceTransaction } from './transactionFunctions';
export { useTransactionNavigator } from './useTransactionNavigator';
export { RecentTransactions } from '../RecentTransactions';
