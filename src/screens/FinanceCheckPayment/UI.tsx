import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import themeVariables from '../../config/themeVariables';
import ErrorViewContainer from '../../components/ErrorView';
import { LoadingView } from '../../components/Loading';
import { Page } from '../../components/Page';
import type { PaymentStatus } from '../../store/finance/types';
import { CheckPaymentView } from './CheckPaymentView';
import styles from './styles';
import { CHECK_PAYMENT_ERROR_TEXT, CHECK_PAYMENT_OFFLINE_TEXT } from './texts';

export interface CheckPaymentUIProps {
  checkoutDetails?: PaymentStatus;
  loading: boolean;
  error: boolean;
  fetch: () => void;
}

const SPINNER_COLOURS = [themeVariables.brandPrimary, themeVariables.brandSuccess, themeVariables.brandInfo, themeVariables.brandDanger];

function Body({ checkoutDetails, loading, error, fetch }: CheckPaymentUIProps) {
  if (!checkoutDetails && loading) return <LoadingView />;
  if (!checkoutDetails && error) {
    return <ErrorViewContainer message={CHECK_PAYMENT_ERROR_TEXT} offlineMessage={CHECK_PAYMENT_OFFLINE_TEXT} retry={fetch} />;
  }
  if (!checkoutDetails) return null;
  return (
    <ScrollView
      contentContainerStyle={styles.scroll}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={fetch} colors={SPINNER_COLOURS} tintColor={themeVariables.brandPrimary} />}
      testID="checkPaymentScroll"
    >
      <CheckPaymentView checkoutDetails={checkoutDetails} />
    </ScrollView>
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
