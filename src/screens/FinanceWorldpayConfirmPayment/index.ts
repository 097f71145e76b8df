export { Container as FinanceWorldpayConfirmPayment } from './Container';
export { default } from './Container';
