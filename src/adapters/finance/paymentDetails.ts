import { useCallback, useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { ConfigState } from '../../store/config/reducer';
import { payableSites, type PayableSite } from '../../store/config/payableSites';
import type { ConfigSite } from '../../store/config/types';
import { financeCheckoutStatusReq, financeCreateCheckoutReq } from '../../store/finance/actions/checkout';
import type { FinanceState } from '../../store/finance/reducer';
import type { FinanceCheckoutRequest, FinanceID } from '../../store/finance/types';

type PaymentsStoreState = {
  config?: ConfigState;
  finance: FinanceState;
  network?: { online?: boolean };
  services?: { apiType?: string };
};

const NO_SITES: readonly ConfigSite[] = [];

const selectSites = (state: PaymentsStoreState): readonly ConfigSite[] => state.config?.data?.sites ?? NO_SITES;
/** The bill payer of a card payment: `me.accountID` alone (`me.id` is another record's id). */
const selectBillPayerID = (state: PaymentsStoreState): FinanceID | undefined => state.config?.data?.me?.accountID ?? undefined;
const selectOnline = (state: PaymentsStoreState): boolean => state.network?.online ?? true;

/** The payable sites, one list for as long as the configuration's sites stay the same. */
export function usePayableSites(): PayableSite[] {
  const sites = useSelector(selectSites);
  return useMemo(() => payableSites(sites), [sites]);
}

/** What the payment details screen reads. */
export function usePaymentDetailsStore() {
  const picked = useSelector(
    (state: PaymentsStoreState) => ({
      billPayerID: selectBillPayerID(state),
      online: selectOnline(state),
      checkout: state.finance.createCheckout,
    }),
    shallowEqual,
  );
  const sites = usePayableSites();
  return useMemo(() => ({ ...picked, sites }), [picked, sites]);
}

/** A function that asks for a checkout with this payload. */
export function useCreateCheckout(payload: FinanceCheckoutRequest): () => void {
  const dispatch = useDispatch();
  const { bankAccountID, billPayerID, amount } = payload;
  return useCallback(() => {
    dispatch(financeCreateCheckoutReq({ bankAccountID, billPayerID, amount }));
  }, [dispatch, bankAccountID, billPayerID, amount]);
}

/** The card payment's checkout with its statuses, and the status request for the created checkout. */
export function usePaymentsStore() {
  const dispatch = useDispatch();
  const picked = useSelector(
    (state: PaymentsStoreState) => ({
      allCheckoutStatus: state.finance.checkoutStatus,
      billPayerId: selectBillPayerID(state),
      checkout: state.finance.createCheckout,
      isProductionApi: state.services?.apiType === 'production',
      online: selectOnline(state),
      sites: selectSites(state),
    }),
    shallowEqual,
  );
  const checkoutID = picked.checkout.data?.id;
  const fetchCheckoutStatus = useCallback(() => {
    if (checkoutID !== undefined && checkoutID !== null && checkoutID !== '') dispatch(financeCheckoutStatusReq({ checkoutID }));
  }, [dispatch, checkoutID]);
  return {
    ...picked,
    error: picked.checkout.status === 'error',
    loading: picked.checkout.status === 'loading',
    fetchCheckoutStatus,
  };
}
