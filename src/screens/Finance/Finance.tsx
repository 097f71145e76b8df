/*
 * Connects the finance slice of the store to the finance view. Requests are only dispatched here;
 * their results come back through the selectors, and a new render derives the page state, the
 * sentence and the notice from them. Effects watch the same records to end the refresh spinner and
 * to report failed reloads.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useCanPay, useFinanceFlags } from '../../adapters/finance';
import { loadableFirstLoad, type FirstLoadRecord } from '../../adapters/firstLoad';
import { selectLoginID, selectOnline } from '../../store/sessionSelectors';
import { displaySnack, financeBalanceReq, financeMessageReq, financeMessageSeen, financeTransactionsReq } from '../../store';
import type { FinanceState } from '../../store/finance/reducer';
import { balanceSentence } from './balanceSentence';
import { FinanceView } from './FinanceView';
import { noticeToShow } from './noticeToShow';
import { FINANCE_RELOAD_FAILED_TEXT } from './texts';

type Navigate = { navigate: (route: string, params?: object) => void };
type FinanceStoreState = { finance: FinanceState };

const selectBalance = (state: FinanceStoreState) => state.finance.balance;
const selectTransactions = (state: FinanceStoreState) => state.finance.transactions;
const selectMessages = (state: FinanceStoreState) => state.finance.message.category;

/**
 * The page's reading: either record held shows the page, unless one of them
 * failed with nothing stored; while both load, a balance of 0 counts as none.
 */
export function financeFirstLoad(balance: FinanceState['balance'], transactions: FinanceState['transactions']): FirstLoadRecord {
  // Checked before any held data, so a balance that failed with nothing stored gives the error
  // page even when transactions are held. If both failed, the balance's failure is the one
  // reported.
  const failure = loadableFirstLoad(balance).failure ?? loadableFirstLoad(transactions).failure;
  if (failure) return { held: false, status: 'error', failure };
  const loading = balance.status === 'loading' || transactions.status === 'loading';
  // With both loading and no transactions, a stored balance of 0 gives the loading state, while
  // one of 12.5 falls through and is held.
  if (balance.status === 'loading' && transactions.status === 'loading' && !transactions.data && !balance.data?.current) {
    return { held: false, status: 'loading' };
  }
  // Tests for undefined, not for falsy values, so an empty transaction list counts as held.
  const held = balance.data !== undefined || transactions.data !== undefined;
  // Both must be untouched: a loaded balance beside transactions never asked for reads as `ready`.
  const neverAsked = balance.status === 'empty' && transactions.status === 'empty';
  return { held, status: loading ? 'loading' : neverAsked ? 'empty' : 'ready' };
}

/** Route `Finance`: the balance sentence, the notice, the recent cards and "Pay". Asks for everything on mount while online. */
export function FinanceScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigate>();
  const balance = useSelector(selectBalance);
  const transactions = useSelector(selectTransactions);
  const messages = useSelector(selectMessages);
  const loginID = useSelector(selectLoginID);
  const online = useSelector(selectOnline);
  const flags = useFinanceFlags();
  const canPay = useCanPay();
  const [refreshing, setRefreshing] = useState(false);

  const fetch = useCallback(() => {
    dispatch(financeBalanceReq());
    dispatch(financeTransactionsReq());
    dispatch(financeMessageReq());
  }, [dispatch]);

  // Keeps the value from mount, so coming online later does not start a fetch by itself.
  const onlineAtMount = useRef(online);
  useEffect(() => {
    if (onlineAtMount.current) fetch();
  }, [fetch]);

  const refresh = useCallback(() => {
    // Returns before the spinner starts, since offline there would be no request to end it.
    if (!online) return;
    setRefreshing(true);
    fetch();
  }, [online, fetch]);

  const balanceLoading = balance.status === 'loading';
  const transactionsLoading = transactions.status === 'loading';
  // The records are dependencies beside the two flags, so a replaced record also ends the spinner
  // when neither flag changed between renders. Both requests must have finished; the notice
  // request is not waited for.
  useEffect(() => {
    if (!balanceLoading && !transactionsLoading) setRefreshing(false);
  }, [balanceLoading, transactionsLoading, balance, transactions]);

  // A failure of a reload while data is shown: once per new error, and only one seen while mounted.
  const seenErrors = useRef({ balance: balance.error, transactions: transactions.error });
  useEffect(() => {
    // Errors are compared by identity, so a second failure with the same message still counts as
    // new. Without stored data nothing is sent here, because the error page already tells the
    // parent.
    const newBalanceError = balance.error !== undefined && balance.error !== seenErrors.current.balance && balance.data !== undefined;
    const newTransactionsError =
      transactions.error !== undefined && transactions.error !== seenErrors.current.transactions && transactions.data !== undefined;
    // Updated on every run, so a later change of the data does not report the same error again.
    seenErrors.current = { balance: balance.error, transactions: transactions.error };
    // Two new errors found in the same run share one message.
    if (newBalanceError || newTransactionsError) dispatch(displaySnack({ message: FINANCE_RELOAD_FAILED_TEXT }));
  }, [dispatch, balance.error, balance.data, transactions.error, transactions.data]);

  const onNoticeSeen = useCallback(() => {
    // Notices are stored by login ID, so without one there is no entry to mark.
    if (loginID) dispatch(financeMessageSeen(loginID));
  }, [dispatch, loginID]);
  const pay = useCallback(() => navigation.navigate('FinancePaymentAmount'), [navigation]);

  const current = balance.data?.current;
  // Passed beside the page's own reading, because the page can be shown on the balance alone while
  // the transactions are still loading or have failed.
  const transactionsLoad = loadableFirstLoad(transactions);

  return (
    <FinanceView
      firstLoad={financeFirstLoad(balance, transactions)}
      transactionsLoad={transactionsLoad}
      sentence={balanceSentence({
        balance: current,
        loading: balanceLoading,
        failed: balance.status === 'error',
        currencySymbol: flags.currencySymbol,
        currencyPrecision: flags.currencyPrecision,
      })}
      transactions={transactions.data}
      showOutstandingBills={Boolean(flags.nestlaneShowOutstandingBills)}
      notice={noticeToShow(messages, loginID)}
      onNoticeSeen={onNoticeSeen}
      online={online}
      canPay={canPay}
      refreshing={refreshing}
      refresh={refresh}
      pay={pay}
    />
  );
}

export default FinanceScreen;
