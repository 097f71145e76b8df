import { EMPTY_RECORD, placeholderSlice } from '../placeholderSlice';
import type { LoadableState, SendableState } from '../RequestHelpers/types';

export interface BillingState {
  balance: LoadableState;
  createCheckout: SendableState;
  checkoutStatus: LoadableState;
  invoiceEmail: SendableState;
  invoice: LoadableState;
  invoices: LoadableState;
  transaction: LoadableState;
  transactions: LoadableState;
}

export const billingReducer = placeholderSlice<BillingState>({
  balance: EMPTY_RECORD,
  createCheckout: EMPTY_RECORD,
  checkoutStatus: EMPTY_RECORD,
  invoiceEmail: EMPTY_RECORD,
  invoice: EMPTY_RECORD,
  invoices: EMPTY_RECORD,
  transaction: EMPTY_RECORD,
  transactions: EMPTY_RECORD,
});
