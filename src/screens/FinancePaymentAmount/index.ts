export { Container as FinancePaymentAmount } from './Container';
export { default } from './Container';
