import React, { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isFinalPaymentStatus, useFinanceCheckPaymentStore, usePayableSites } from '../../adapters/finance';
import { useInterval } from '../../adapters/useInterval';
import ErrorViewContainer from '../../components/ErrorView';
import { Page } from '../../components/Page';
import { selectApiURL } from '../../store/sessionSelectors';
import { logEvent, track } from '../../platform/analytics';
import { WebView } from '../../platform/webView';
import { isPageAddressAllowed, leavesPageAddress } from '../../platform/webView.policy';
import { displaySnack } from '../../store/snackBar/actions';
import { financeCheckoutStatusReq } from '../../store/finance/actions/checkout';
import type { FinanceID } from '../../store/finance/types';
import { groupAmount } from '../../utils/appUtils';
import styles from './styles';
import { HOSTED_PAGE_POLL_MS, PAGE_REFUSED_OFFLINE_TEXT, PAGE_REFUSED_TEXT, SESSION_TIMED_OUT_TEXT } from './texts';
import { withoutPaymentDetails, type StackState } from './withoutPaymentDetails';

export interface FinanceTotalProcessingMakePaymentParams {
  /** The checkout's `url`: the full https address of the provider's page (plain http only from the local service, see `allowsLoopbackHttp`). */
  uri: string;
  id: FinanceID;
  amount: number;
}

type Route = { name: string; key: string; params?: object };

interface Props {
  route: { params: FinanceTotalProcessingMakePaymentParams };
  navigation: {
    getState: () => StackState<Route>;
    reset: (state: StackState<Route>) => void;
    navigate: (route: string, params?: object) => void;
    popToTop: () => void;
  };
}

/**
 * Route `FinanceTotalProcessingMakePayment` {uri, id, amount}: the provider's
 * hosted payment page (https only, but for the local plain-http service's own
 * page in builds that are not release builds). The first top-frame load of another
 * address ends the payment on the status page; meanwhile the checkout's
 * status is asked for every 30 s until it is final, and a "Failed" one (the
 * session timed out) opens a fresh details screen, once per checkout.
 */
export function FinanceTotalProcessingMakePayment({ route, navigation }: Props) {
  const { uri, id, amount } = route.params;
  const dispatch = useDispatch();
  const sites = usePayableSites();
  const apiURL = useSelector(selectApiURL);
  const { allCheckouts } = useFinanceCheckPaymentStore();
  const status = allCheckouts.category?.[String(id)]?.status;
  // An address the web view would refuse can never show the provider's page.
  const refused = !isPageAddressAllowed(uri, apiURL);

  // Back from this page goes to the amount screen, not to the details screen.
  useEffect(() => {
    navigation.reset(withoutPaymentDetails(navigation.getState()));
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const poll = useCallback(() => {
    if (!refused && !isFinalPaymentStatus(status)) dispatch(financeCheckoutStatusReq({ checkoutID: id }));
  }, [dispatch, id, status, refused]);
  useInterval(poll, HOSTED_PAGE_POLL_MS);

  const failedHandled = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (status !== 'Failed' || failedHandled.current === String(id)) return;
    failedHandled.current = String(id);
    navigation.navigate('FinancePaymentDetails', { shouldRefresh: true, amount });
    dispatch(displaySnack({ message: SESSION_TIMED_OUT_TEXT }));
  }, [status, id, amount, navigation, dispatch]);

  const left = useRef(false);
  const onLoadStart = useCallback(
    (url: string | undefined) => {
      if (left.current || !leavesPageAddress(url, uri, apiURL)) return;
      left.current = true;
      track('TotalProcessingPayment', { amount: groupAmount(amount), siteCount: String(sites.length) }).catch(() => undefined);
      logEvent('purchase', { value: amount, currency: 'GBP', affiliation: 'TotalProcessing' }).catch(() => undefined);
      navigation.popToTop();
      navigation.navigate('FinanceCheckPaymentRoot', { screen: 'FinanceCheckPaymentRoot', params: { id } });
    },
    [amount, apiURL, id, navigation, sites.length, uri],
  );

  // A fresh details screen creates a new checkout; Back leads to the amount screen.
  const startAgain = useCallback(() => navigation.navigate('FinancePaymentDetails', { shouldRefresh: true, amount }), [navigation, amount]);

  if (refused) {
    return (
      <Page>
        <ErrorViewContainer message={PAGE_REFUSED_TEXT} offlineMessage={PAGE_REFUSED_OFFLINE_TEXT} retry={startAgain} />
      </Page>
    );
  }
  return (
    <Page>
      <WebView uri={uri} apiURL={apiURL} onLoadStart={onLoadStart} style={styles.page} testID="hostedPaymentPage" />
    </Page>
  );
}

export default FinanceTotalProcessingMakePayment;
