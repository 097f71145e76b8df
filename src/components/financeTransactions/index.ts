export { getDescriptionFromTransaction, getIconNameFromTransaction, rowAmount } from './transactionFunctions';
export type { FinanceTransaction, TransactionListType } from './transactionFunctions';
export { useTransactionNavigator } from './useTransactionNavigator';
export { TRANSACTION_ROW_HEIGHT } from './styles';
export * from './TransactionsIndex';
