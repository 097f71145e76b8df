import React, { useCallback, useEffect, useRef } from 'react';

import { isFinalPaymentStatus, useFinanceCheckPaymentStore, useFinanceFetchCheckPayment } from '../../adapters/finance';
import { categoryFirstLoad } from '../../adapters/firstLoad';
import { useInterval } from '../../adapters/useInterval';
import type { FinanceID } from '../../store/finance/types';
import { CHECK_PAYMENT_POLL_MS } from './texts';
import { UI } from './UI';

export interface CheckPaymentParams {
  /** The finance checkout id. */
  id?: FinanceID;
}

interface ContainerProps {
  route: { params?: CheckPaymentParams };
}

/**
 * Routes `FinanceCheckPaymentRoot` (the hidden drawer route every card payment
 * ends on) and `FinanceCheckPaymentChild` (from a payment row) {id}: asks for
 * the checkout's status on entry, then every 30 s while it reads "Pending";
 * the first final status ends the polling for good.
 */
export function Container({ route }: ContainerProps) {
  const id = route.params?.id;
  const { allCheckouts, loading } = useFinanceCheckPaymentStore();
  const fetch = useFinanceFetchCheckPayment(id);
  const record = id === undefined || id === null ? undefined : allCheckouts.category?.[String(id)];
  const status = record?.status;

  useEffect(fetch, [fetch]);

  // The checkout whose status has been final once: it is never asked for by the timer again.
  const settledID = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (isFinalPaymentStatus(status)) settledID.current = String(id);
  }, [status, id]);

  const poll = useCallback(() => {
    if (settledID.current !== String(id) && status === 'Pending') fetch();
  }, [id, status, fetch]);
  useInterval(poll, CHECK_PAYMENT_POLL_MS);

  return <UI checkoutDetails={record} loading={loading} firstLoad={categoryFirstLoad(allCheckouts, String(id ?? ''))} fetch={fetch} />;
}

export default Container;
