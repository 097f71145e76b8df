export { Container as FinanceCheckPayment } from './Container';
export { default } from './Container';
export { CheckPaymentView } from './CheckPaymentView';
