export { Transaction } from './Transaction';
export type { TransactionProps } from './Transaction';
export { UI } from './UI';
