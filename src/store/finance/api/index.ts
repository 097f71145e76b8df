export { fetchFinanceBalanceAPI } from './balance';
export { fetchBillAPI } from './bill';
export { financeCheckoutStatusAPI, financeCompleteCheckoutAPI, financeCreateCheckoutAPI } from './checkout';
export { fetchMessageAPI } from './message';
export { fetchFinanceTransactionsAPI } from './transactions';
