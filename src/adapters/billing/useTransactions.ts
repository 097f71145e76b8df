/*
 * Offers the stored transactions as sections for display, with the request state alongside.
 * Mounting triggers the request, the store receives the answer, and the grouping is derived from
 * it during render.
 */
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { transactionsReq } from '../../store/billing/actions';
import type { BillingTransaction } from '../../store/billing/types';
import type { RootState } from '../../store/reducers';
import type { RequestError } from '../../store/RequestHelpers/types';
import type { Section } from '../../utils/appUtils';
import type { FirstLoadRecord } from '../firstLoad';
import { useLoadable } from '../useLoadable';
import { transactionSections } from './sections';

export interface TransactionsResult {
  /** Day sections; absent while no list is held. */
  data?: Section<string, BillingTransaction>[];
  error?: RequestError;
  fetch: () => void;
  loading: boolean;
  firstLoad: FirstLoadRecord;
}

const selectTransactions = (state: RootState) => state.billing.transactions;

/** The billing transactions by day, asked for on every mount. */
export function useTransactions(): TransactionsResult {
  const { data, error, fetch, loading, firstLoad } = useLoadable<BillingTransaction[]>({
    action: transactionsReq,
    loadable: useSelector(selectTransactions),
  });
  // Depends on `fetch`, which stays the same while the imported creator does, so rerenders send no
  // further requests.
  useEffect(fetch, [fetch]);
  // Memoised so that the sections keep their identity across renders that bring no new list;
  // anything but an array gives undefined.
  const sections = useMemo(() => (Array.isArray(data) ? transactionSections(data) : undefined), [data]);
  return { data: sections, error, fetch, loading, firstLoad };
}
