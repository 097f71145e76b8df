export { Container as FinancePaymentDetails } from './Container';
export { default } from './Container';
