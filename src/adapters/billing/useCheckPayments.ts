/*
 * Combines a keyed store record with a timer so that a caller sees a checkout leave its waiting
 * state. One `fetch` serves the mount effect, the timer and the caller.
 */
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { checkoutStatusReq } from '../../store/billing/actions';
import type { BillingCheckoutStatus } from '../../store/billing/types';
import type { RootState } from '../../store/reducers';
import { useInterval } from '../useInterval';
import { useLoadableCategory } from '../useLoadableCategory';
import type { LoadableResult } from '../useLoadable';

export const CHECK_PAYMENT_INTERVAL_MS = 30000;

export type CheckPaymentsResult = Omit<LoadableResult<BillingCheckoutStatus>, 'canFetch'>;

const selectCheckoutStatus = (state: RootState) => state.billing.checkoutStatus;

/** A billing checkout's status: asked for on mount and per id, then every 30 s while it is "Pending". */
export function useCheckPayments(checkoutId: string | number): CheckPaymentsResult {
  // Memoised because `fetch` depends on the creator's identity; a new function on each render
  // would make the effect below request again and again.
  const request = useCallback(
    (category: string) => checkoutStatusReq(category, { checkoutId }),
    [checkoutId],
  );
  const { data, error, fetch, loading, loaded, firstLoad } = useLoadableCategory<BillingCheckoutStatus>({
    category: String(checkoutId),
    action: request,
    loadableCategory: useSelector(selectCheckoutStatus),
  });
  useEffect(fetch, [fetch]);
  const pending = data?.status === 'Pending';
  // The timer runs whatever the status, and the check inside decides whether a tick sends a
  // request.
  useInterval(() => {
    if (pending) fetch();
  }, CHECK_PAYMENT_INTERVAL_MS);
  return { data, error, fetch, loaded, loading, firstLoad };
}
