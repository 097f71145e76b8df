import React from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { Banner, Button, FAB, Text } from 'react-native-paper';

import { LoadingSpinner } from '../../components/Loading';
import { Page } from '../../components/Page';
import { RecentTransactions } from '../../components/financeTransactions';
import type { FinanceTransaction } from '../../store/finance/types';
import type { BalanceSentence } from './balanceSentence';
import { BalanceRow } from './BalanceRow';
import styles from './styles';
import { FINANCE_ERROR_TEXT } from './texts';

export type FinanceBody = 'loading' | 'error' | 'data';

export interface FinanceViewProps {
  body: FinanceBody;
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

function Body({ body, sentence, transactions, showOutstandingBills, online, refreshing, refresh }: FinanceViewProps) {
  if (body === 'loading') {
    return (
      <View style={styles.centred}>
        <LoadingSpinner />
      </View>
    );
  }
  if (body === 'error') {
    return (
      <View style={styles.centred}>
        <Text style={styles.errorText}>{FINANCE_ERROR_TEXT}</Text>
        <Button mode="contained" compact disabled={!online} onPress={refresh}>
          Retry
        </Button>
      </View>
    );
  }
  const outstanding = (transactions ?? []).filter((transaction) => transaction.isOutstanding === true);
  return (
    <ScrollView
      contentContainerStyle={styles.scroll}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="financeScroll"
    >
      <BalanceRow sentence={sentence} />
      {showOutstandingBills ? <RecentTransactions transactions={outstanding} type="outstanding" /> : null}
      <RecentTransactions transactions={transactions} type="all" />
    </ScrollView>
  );
}

/** The finance overview: the notice banner above the page, then the spinner, the error block or the balance and cards. */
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
