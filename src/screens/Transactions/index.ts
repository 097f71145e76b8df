export { parseTransactionType, SHEET_HEIGHT, SimpleTransactionType, Transactions, default } from './Transactions';
export { isCardPayment, transactionAmountLook } from './transactionTypes';
