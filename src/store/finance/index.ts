// financeIndex: the finance domain's action modules and API modules (its tasks and slice are in saga.ts and reducer.ts).
export * from './actions';
export * from './api';
export { handleMessageRes } from './messageEntry';
// AccountBalance is the billing domain's record.
export type {
  CheckoutParams,
  CompleteCheckout,
  CompleteCheckoutPayload,
  FinanceBill,
  FinanceBillChild,
  FinanceBillItem,
  FinanceCheckout,
  FinanceCheckoutRequest,
  FinanceCheckoutType,
  FinanceID,
  FinanceMessage,
  FinanceMessageEntry,
  FinanceTransaction,
  PaymentStatus,
  PaymentStatusValue,
  ThreeDSecure,
} from './types';
