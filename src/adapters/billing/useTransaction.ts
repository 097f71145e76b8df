import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { transactionReq } from '../../store/billing/actions';
import type { BillingTransaction } from '../../store/billing/types';
import type { RootState } from '../../store/reducers';
import { useLoadableCategory } from '../useLoadableCategory';
import type { LoadableResult } from '../useLoadable';

export type TransactionResult = Omit<LoadableResult<BillingTransaction>, 'canFetch'>;

const selectTransaction = (state: RootState) => state.billing.transaction;

/** Whether an id names a transaction (0, empty and absent name none). */
export const isTransactionId = (id: string | number | null | undefined): id is string | number =>
  id !== undefined && id !== null && id !== 0 && id !== '';

/**
 * One billing transaction, kept under its id as text; asked for when the id
 * is set and each time it changes, never for 0.
 */
export function useTransaction(id: string | number | null | undefined): TransactionResult {
  const { data, error, fetch, loading, loaded, firstLoad } = useLoadableCategory<BillingTransaction>({
    category: String(id ?? ''),
    action: transactionReq,
    loadableCategory: useSelector(selectTransaction),
  });
  const wanted = isTransactionId(id);
  useEffect(() => {
    if (wanted) fetch();
  }, [fetch, wanted]);
  return { data, error, fetch, loading, loaded, firstLoad };
}
