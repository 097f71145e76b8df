import React from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { Banner, FAB } from 'react-native-paper';

import type { FirstLoadRecord } from '../../adapters/firstLoad';
import { FirstLoad } from '../../components/FirstLoad';

import { LoadingSpinner } from '../../components/Loading';
import { Page } from '../../components/Page';
import { RecentTransactions } from '../../components/financeTransactions';
import type { FinanceTransaction } from '../../store/finance/types';
import type { BalanceSentence } from './balanceSentence';
import { BalanceRow } from './BalanceRow';
import styles from './styles';
import { FINANCE_ERROR_TEXT, FINANCE_OFFLINE_TEXT, TRANSACTIONS_OFFLINE_TEXT } from './texts';

export interface FinanceViewProps {
  /** The page's first-load reading: content once the balance or the transactions are held. */
  firstLoad: FirstLoadRecord;
  /** The transactions' own reading, for the cards: no empty text before a list was answered. */
  transactionsLoad: FirstLoadRecord;
  sentence: BalanceSentence | string | null;
  transactions?: FinanceTransaction[];
  showOutstandingBills: boolean;
  /** The notice text while it is to be shown, else nothing. */
  notice?: string;
  onNoticeSeen: () => void;
  online: boolean;
  canPay: boolean;
  refreshing: boolean;
  refresh: () => void;
  pay: () => void;
}

function Spinner() {
  return (
    <View style={styles.centred}>
      <LoadingSpinner />
    </View>
  );
}

function Body({ firstLoad, transactionsLoad, sentence, transactions, showOutstandingBills, refreshing, refresh }: FinanceViewProps) {
  const outstanding = (transactions ?? []).filter((transaction) => transaction.isOutstanding === true);
  return (
    <FirstLoad {...firstLoad} retry={refresh} failureText={FINANCE_ERROR_TEXT} offlineText={FINANCE_OFFLINE_TEXT} placeholder={<Spinner />}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="financeScroll"
      >
        <BalanceRow sentence={sentence} />
        <FirstLoad {...transactionsLoad} retry={refresh} offlineText={TRANSACTIONS_OFFLINE_TEXT} placeholder={<Spinner />} inline>
          {showOutstandingBills ? <RecentTransactions transactions={outstanding} type="outstanding" /> : null}
          <RecentTransactions transactions={transactions} type="all" />
        </FirstLoad>
      </ScrollView>
    </FirstLoad>
  );
}

/** The finance overview: the notice banner above the page, then the spinner, the error view or the balance and cards. */
export function FinanceView(props: FinanceViewProps) {
  const { notice, onNoticeSeen, online, canPay, pay } = props;
  return (
    <View style={styles.screen} testID="financeScreen">
      <Banner visible={notice !== undefined} actions={[{ label: 'Okay', onPress: onNoticeSeen }]} testID="financeNotice">
        {notice ?? ''}
      </Banner>
      <Page fab={online && canPay ? <FAB icon="credit-card" label="Pay" onPress={pay} testID="financePay" /> : null}>
        <Body {...props} />
      </Page>
    </View>
  );
}

export default FinanceView;
