import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import themeVariables from '../../config/themeVariables';
import type { FirstLoadRecord } from '../../adapters/firstLoad';
import { FirstLoad } from '../../components/FirstLoad';
import { Page } from '../../components/Page';
import type { PaymentStatus } from '../../store/finance/types';
import { CheckPaymentView } from './CheckPaymentView';
import styles from './styles';
import { CHECK_PAYMENT_ERROR_TEXT, CHECK_PAYMENT_OFFLINE_TEXT } from './texts';

export interface CheckPaymentUIProps {
  checkoutDetails?: PaymentStatus;
  loading: boolean;
  /** This checkout's own reading: with no record, its failure or the offline text, with "Retry". */
  firstLoad: FirstLoadRecord;
  fetch: () => void;
}

const SPINNER_COLOURS = [themeVariables.brandPrimary, themeVariables.brandSuccess, themeVariables.brandInfo, themeVariables.brandDanger];

function Body({ checkoutDetails, loading, firstLoad, fetch }: CheckPaymentUIProps) {
  return (
    <FirstLoad {...firstLoad} retry={fetch} failureText={CHECK_PAYMENT_ERROR_TEXT} offlineText={CHECK_PAYMENT_OFFLINE_TEXT}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={fetch} colors={SPINNER_COLOURS} tintColor={themeVariables.brandPrimary} />}
        testID="checkPaymentScroll"
      >
        {checkoutDetails ? <CheckPaymentView checkoutDetails={checkoutDetails} /> : null}
      </ScrollView>
    </FirstLoad>
  );
}

/** The payment status page: loading, the error with "Retry", or the status and details with pull to refresh. */
export function UI(props: CheckPaymentUIProps) {
  return (
    <Page>
      <Body {...props} />
    </Page>
  );
}

export default UI;
