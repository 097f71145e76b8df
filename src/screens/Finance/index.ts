export { FinanceScreen } from './Finance';
export { default } from './Finance';
