export {
  amountRemainingFromInvoice,
  checkoutAmount,
  parseAmountText,
  payAllAmount,
  paymentFigures,
} from './amounts';
export type { PaymentFigures, PaymentType } from './amounts';
export {
  AMOUNT_NOT_ABOVE_ZERO_TEXT,
  AMOUNT_NOT_A_NUMBER_TEXT,
  amountValidationMessage,
  useSetAmountWithPrecision,
  useValidationMessage,
} from './amountField';
export { CHECKOUT_FAILED_SNACK_MS, CHECKOUT_FAILED_TEXT, useBalancePayment, useInvoicePayment } from './usePayment';
export type { InvoicePaymentResult, PaymentResult } from './usePayment';
export { useBalancePaymentStore, useInvoicePaymentStore } from './usePaymentStore';
export type { PaymentStore } from './usePaymentStore';
