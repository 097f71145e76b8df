export { BalancePay, default } from './BalancePayment';
