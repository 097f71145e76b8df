export { Balance } from './Balance';
export type { BalanceProps } from './Balance';
export { default } from './Balance';
