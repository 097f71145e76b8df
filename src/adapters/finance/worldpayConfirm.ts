import { useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import type { FinanceState } from '../../store/finance/reducer';
import { usePayableSites } from './paymentDetails';

type ConfirmStoreState = { finance: FinanceState; network?: { online?: boolean } };

/** What the card payment's confirmation reads: the connection, the payable sites and the completion request. */
export function useWorldpayConfirmPaymentStore() {
  const picked = useSelector(
    (state: ConfirmStoreState) => ({
      online: state.network?.online ?? true,
      status: state.finance.completeCheckout.status,
      completeCheckout: state.finance.completeCheckout.data,
    }),
    shallowEqual,
  );
  const sites = usePayableSites();
  return useMemo(() => ({ ...picked, sites }), [picked, sites]);
}
