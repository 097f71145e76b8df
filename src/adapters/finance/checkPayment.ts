import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { financeCheckoutStatusReq } from '../../store/finance/actions/checkout';
import type { FinanceState } from '../../store/finance/reducer';
import type { FinanceID } from '../../store/finance/types';

const selectCheckPayment = (state: { finance: FinanceState }) => {
  const allCheckouts = state.finance.checkoutStatus;
  return { allCheckouts, loading: allCheckouts.status === 'loading', error: allCheckouts.status === 'error' };
};

/**
 * The payment statuses by checkout id, with one loading and error state for
 * all of them (whichever checkout's request caused it).
 */
export function useFinanceCheckPaymentStore() {
  return useSelector(selectCheckPayment, shallowEqual);
}

/** Asks for the status of one checkout; the function changes only with the checkout id. */
export function useFinanceFetchCheckPayment(checkoutID: FinanceID | undefined | null): () => void {
  const dispatch = useDispatch();
  return useCallback(() => {
    if (checkoutID === undefined || checkoutID === null || checkoutID === '') return;
    dispatch(financeCheckoutStatusReq({ checkoutID }));
  }, [dispatch, checkoutID]);
}
