export { DebitCreditAmount, debitCreditText } from './DebitCreditAmount';
export type { DebitCreditAmountProps } from './DebitCreditAmount';
export { default } from './DebitCreditAmount';
