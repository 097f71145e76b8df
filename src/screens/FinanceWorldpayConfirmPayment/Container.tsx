import React, { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useWorldpayConfirmPaymentStore } from '../../adapters/finance';
import { usePrevious } from '../../adapters/usePrevious';
import { logEvent, track } from '../../platform/analytics';
import { getUserAgent } from '../../platform/device';
import { isPageAddressAllowed } from '../../platform/webView.policy';
import { financeClearCompleteCheckout, financeCompleteCheckoutReq } from '../../store/finance/actions/checkout';
import type { CompleteCheckout } from '../../store/finance/types';
import { selectApiURL } from '../../store/services/selectors';
import { displaySnack } from '../../store/snackBar/actions';
import { groupAmount } from '../../utils/appUtils';
import type { FinanceWorldpayThreeDSecureParams } from '../FinanceWorldpayThreeDSecure/params';
import type { FinanceWorldpayConfirmPaymentParams } from './params';
import { PAYMENT_FAILED_TEXT, UNKNOWN_SITE_TEXT } from './texts';
import { UI } from './UI';

interface ContainerProps {
  route: { params: FinanceWorldpayConfirmPaymentParams };
  navigation: { navigate: (route: string, params?: object) => void; popToTop: () => void };
}

/**
 * Route `FinanceWorldpayConfirmPayment` {token, cardNumber, selectedSiteId,
 * amount, id}: the parent confirms, the checkout is completed with the card
 * token (and the web view's user agent), and the answer leads to 3-D Secure
 * or straight to the payment's status. A checkout completed during this
 * visit is never completed again: pressing once more follows the same answer.
 */
export function Container({ route, navigation }: ContainerProps) {
  const { token, cardNumber, selectedSiteId, amount, id } = route.params;
  const dispatch = useDispatch();
  const { online, sites, status, completeCheckout } = useWorldpayConfirmPaymentStore();
  const apiURL = useSelector(selectApiURL);
  const [userAgent, setUserAgent] = useState<string | undefined>(undefined);
  const site = sites.find((entry) => String(entry.id) === String(selectedSiteId));

  useEffect(() => {
    let shown = true;
    getUserAgent()
      .then((agent) => {
        if (shown && agent) setUserAgent(agent);
      })
      .catch(() => undefined);
    // A completion of an earlier visit does not count.
    dispatch(financeClearCompleteCheckout());
    return () => {
      shown = false;
    };
  }, [dispatch]);

  const goOn = useCallback(
    (answer: CompleteCheckout) => {
      const threeDS = answer.threeDS ?? undefined;
      // A 3-D Secure page the card view would refuse to open cannot complete the payment.
      if (threeDS && !(typeof answer.url === 'string' && isPageAddressAllowed(answer.url, apiURL))) {
        dispatch(displaySnack({ message: PAYMENT_FAILED_TEXT }));
        return;
      }
      track('WorldpayPayment', { needsThreeDS: String(Boolean(threeDS)), amount: groupAmount(amount), siteCount: String(sites.length) }).catch(
        () => undefined,
      );
      logEvent('purchase', { value: amount, currency: 'GBP', affiliation: 'Worldpay' }).catch(() => undefined);
      if (threeDS && typeof answer.url === 'string') {
        const params: FinanceWorldpayThreeDSecureParams = { id: answer.id, url: answer.url, threeDS };
        navigation.navigate('FinanceWorldpayThreeDSecure', params);
        return;
      }
      navigation.popToTop();
      navigation.navigate('FinanceCheckPaymentRoot', { screen: 'FinanceCheckPaymentRoot', params: { id } });
    },
    [amount, apiURL, dispatch, id, navigation, sites.length],
  );

  const pay = useCallback(() => {
    if (completeCheckout && String(completeCheckout.id) === String(id)) {
      goOn(completeCheckout);
      return;
    }
    if (!site || !online || status === 'sending') return;
    dispatch(financeCompleteCheckoutReq({ checkoutID: id }, { type: 'Worldpay', token }, userAgent));
  }, [completeCheckout, dispatch, goOn, id, online, site, status, token, userAgent]);

  const previous = usePrevious(status);
  useEffect(() => {
    if (previous !== 'sending' || status === previous) return;
    if (status === 'sent' && completeCheckout) goOn(completeCheckout);
    if (status === 'error') dispatch(displaySnack({ message: PAYMENT_FAILED_TEXT }));
    // Only a change of the request's status counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  const cancel = useCallback(() => navigation.navigate('Finance'), [navigation]);

  return (
    <UI
      pay={pay}
      cancel={cancel}
      amount={amount}
      cardNumber={cardNumber}
      sending={status === 'sending'}
      siteName={site?.name ?? UNKNOWN_SITE_TEXT}
      terms={site?.bankAccount.terms}
      online={online}
    />
  );
}

export default Container;
