import { EMPTY_RECORD, placeholderSlice } from '../placeholderSlice';
import type { LoadableState, SendableState } from '../RequestHelpers/types';

export interface FinanceState {
  balance: LoadableState;
  bill: LoadableState;
  checkoutStatus: LoadableState;
  completeCheckout: SendableState;
  createCheckout: SendableState;
  /** Stays over log-outs. */
  message: LoadableState;
  transactions: LoadableState;
}

export const financeReducer = placeholderSlice<FinanceState>(
  {
    balance: EMPTY_RECORD,
    bill: EMPTY_RECORD,
    checkoutStatus: EMPTY_RECORD,
    completeCheckout: EMPTY_RECORD,
    createCheckout: EMPTY_RECORD,
    message: EMPTY_RECORD,
    transactions: EMPTY_RECORD,
  },
  ['message'],
);
