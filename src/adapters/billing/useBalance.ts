import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { balanceReq } from '../../store/billing/actions';
import type { AccountBalance } from '../../store/billing/types';
import type { RootState } from '../../store/reducers';
import type { RequestError } from '../../store/RequestHelpers/types';
import { useLoadable } from '../useLoadable';

export interface BalanceResult {
  /** `current`, absent before the first answer. */
  balance?: number;
  numberOfOutstandingInvoices?: number;
  hasOutstandingInvoices: boolean;
  /** Both false while no balance is held. */
  isInDebt: boolean;
  isInCredit: boolean;
  /** Only a failure that came while the caller is shown. */
  error?: RequestError;
  fetch: () => void;
  loading: boolean;
}

const selectBalance = (state: RootState) => state.billing.balance;

const numberOrUndefined = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The billing account's balance, asked for on every mount. */
export function useBalance(): BalanceResult {
  const { data, error, fetch, loading } = useLoadable<AccountBalance>({ action: balanceReq, loadable: useSelector(selectBalance) });
  useEffect(fetch, [fetch]);
  const balance = numberOrUndefined(data?.current);
  const numberOfOutstandingInvoices = numberOrUndefined(data?.numberOfOutstandingInvoices);
  return {
    balance,
    numberOfOutstandingInvoices,
    hasOutstandingInvoices: (numberOfOutstandingInvoices ?? 0) > 0,
    isInDebt: balance !== undefined && balance < 0,
    isInCredit: balance !== undefined && balance >= 0,
    error,
    fetch,
    loading,
  };
}
