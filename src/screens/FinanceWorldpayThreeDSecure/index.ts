export { Container as FinanceWorldpayThreeDSecure } from './Container';
export { default } from './Container';
