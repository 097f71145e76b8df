/*
 * Reads the stored transactions, the connection state and the account id, groups the rows into
 * month sections and passes them to `FinanceTransactionsView` for display. The list is requested
 * once on mount and again whenever the view calls `refresh`; both pass the same guard, so offline
 * or without an account id nothing is dispatched. The outstanding filter works on the stored list,
 * and the request is the same with or without it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useCanPay, useFinanceFlags } from '../../adapters/finance';
import { loadableFirstLoad, type FirstLoadRecord } from '../../adapters/firstLoad';
import { selectOnline } from '../../store/sessionSelectors';
import { financeTransactionsReq } from '../../store';
import { ACCOUNT_NOT_AVAILABLE } from '../../store/config/accountID';
import type { ConfigState } from '../../store/config/reducer';
import type { FinanceState } from '../../store/finance/reducer';
import { FinanceTransactionsView } from './FinanceTransactionsView';
import { monthSections } from './monthSections';

export interface FinanceTransactionsParams {
  showOutstandingBillsOnly?: boolean;
}

interface FinanceTransactionsScreenProps {
  route: { params?: FinanceTransactionsParams };
}

type Navigate = { navigate: (route: string, params?: object) => void };

const selectTransactions = (state: { finance: FinanceState }) => state.finance.transactions;
/** `me.accountID` alone: without it the list is never asked for. */
const selectAccountID = (state: { config?: ConfigState }) => state.config?.data?.me?.accountID;

/** What stands in for the list when it can never be asked for. */
const NO_ACCOUNT: FirstLoadRecord = { held: false, status: 'error', failure: { message: ACCOUNT_NOT_AVAILABLE } };

/** Route `FinanceTransactions` {showOutstandingBillsOnly}: every transaction, or the outstanding ones, by month. */
export function FinanceTransactionsScreen({ route }: FinanceTransactionsScreenProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigate>();
  const transactions = useSelector(selectTransactions);
  const online = useSelector(selectOnline);
  const accountID = useSelector(selectAccountID);
  const canPay = useCanPay();
  const { currencySymbol, currencyPrecision } = useFinanceFlags();
  // Only a literal `true` turns the filter on; missing params show every transaction.
  const outstandingOnly = route.params?.showOutstandingBillsOnly === true;

  // Compared against the three empty forms rather than tested for truthiness, so an id of 0 would
  // count as an account.
  const hasAccount = accountID !== undefined && accountID !== null && accountID !== '';
  const canFetch = online && hasAccount;
  // Rebuilt when `canFetch` changes, so a later pull or Retry uses the current connection and
  // account.
  const refresh = useCallback(() => {
    if (canFetch) dispatch(financeTransactionsReq());
  }, [dispatch, canFetch]);
  // Once, on mount.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(refresh, []);

  const list = transactions.data;
  // Undefined means that no list is stored, which is different from a stored list without rows.
  // Filtering comes before grouping, so a month with nothing outstanding gets no header. The memo
  // also keeps the array's identity, on which the view's layout depends.
  const sections = useMemo(() => {
    if (!list) return undefined;
    return monthSections(outstandingOnly ? list.filter((transaction) => transaction.isOutstanding === true) : list);
  }, [list, outstandingOnly]);

  const pay = useCallback(() => navigation.navigate('FinancePaymentAmount'), [navigation]);

  // Stored rows are shown even without an account id; `NO_ACCOUNT` replaces the reading only when
  // both are missing.
  return (
    <FinanceTransactionsView
      sections={sections}
      type={outstandingOnly ? 'outstanding' : 'all'}
      loading={transactions.status === 'loading'}
      firstLoad={hasAccount || transactions.data ? loadableFirstLoad(transactions) : NO_ACCOUNT}
      online={online}
      canPay={canPay}
      currencySymbol={currencySymbol}
      currencyPrecision={currencyPrecision}
      refresh={refresh}
      pay={pay}
    />
  );
}

export default FinanceTransactionsScreen;
