export { PaymentInfo } from './PaymentInfo';
export { Transaction } from './Transaction';
export { TransactionAmount } from './TransactionAmount';
export { TransactionBottomSheet } from './TransactionBottomSheet';
export { TransactionDateType } from './TransactionDateType';
export { TransactionDetails } from './TransactionDetails';
