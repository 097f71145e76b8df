export { FinanceTransactionsScreen } from './FinanceTransactions';
export { default } from './FinanceTransactions';
