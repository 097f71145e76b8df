export { useCanPay } from './useCanPay';
export { useFinanceCheckPaymentStore, useFinanceFetchCheckPayment } from './checkPayment';
export { useFinanceFlags } from './useFinanceFlags';
export type { FinanceFlags } from './useFinanceFlags';
export { isFinalPaymentStatus, paymentStatusSentence, useStatusFromPaymentStatus } from './useStatusFromPaymentStatus';
export { useCreateCheckout, usePayableSites, usePaymentDetailsStore, usePaymentsStore } from './paymentDetails';
export { useWorldpayPageStore } from './worldpay';
export { useWorldpayConfirmPaymentStore } from './worldpayConfirm';
