/*
 * Turns the stored invoice list into sections ready for a list screen, passing the request state
 * through unchanged. The request goes out from an effect, and its answer comes back through the
 * store selector.
 */
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { invoicesReq } from '../../store/billing/actions';
import type { Invoice } from '../../store/billing/types';
import type { RootState } from '../../store/reducers';
import type { RequestError } from '../../store/RequestHelpers/types';
import type { Section } from '../../utils/appUtils';
import type { FirstLoadRecord } from '../firstLoad';
import { useLoadable } from '../useLoadable';
import { invoiceSections } from './sections';

export { useBalance } from './useBalance';

export interface InvoicesResult {
  /** Month sections; absent while no list is held. */
  data?: Section<string, Invoice>[];
  error?: RequestError;
  fetch: () => void;
  loading: boolean;
  firstLoad: FirstLoadRecord;
}

const selectInvoices = (state: RootState) => state.billing.invoices;

/** The invoices by month of issue, asked for on every mount. */
export function useInvoices(): InvoicesResult {
  const { data, error, fetch, loading, firstLoad } = useLoadable<Invoice[]>({ action: invoicesReq, loadable: useSelector(selectInvoices) });
  // `invoicesReq` is a fixed creator, so `fetch` keeps its identity and this runs once per mount.
  useEffect(fetch, [fetch]);
  // Regrouped only when the stored list changes; an empty list is still grouped, unlike a missing
  // one.
  const sections = useMemo(() => (Array.isArray(data) ? invoiceSections(data) : undefined), [data]);
  return { data: sections, error, fetch, loading, firstLoad };
}
