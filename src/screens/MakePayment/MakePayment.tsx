import React, { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Page } from '../../components/Page';
import { selectApiURL } from '../../store/sessionSelectors';
import { WebView } from '../../platform/webView';
import { balanceReq, clearCreateCheckout, invoicesReq, transactionsReq } from '../../store';
import { checkoutPageAddress, leavesCheckoutPage } from './leavesCheckoutPage';
import styles from './styles';

interface MakePaymentProps {
  route: { params: { uri: string; id: string | number } };
  navigation: { popToTop: () => void };
}

/**
 * Route `MakePayment` {uri, id}: the provider's hosted checkout page over
 * https (over http only from the local plain-http service, see
 * `checkoutPageAddress`). The first load elsewhere ends it: the checkout is forgotten, the
 * balance, invoices and transactions are asked for again and the parent is
 * back on the invoice list.
 */
export function TotalProcessingMakePayment({ route, navigation }: MakePaymentProps) {
  const { uri } = route.params;
  const dispatch = useDispatch();
  const apiURL = useSelector(selectApiURL);
  const left = useRef(false);

  const onLoadStart = useCallback(
    (url: string | undefined) => {
      if (left.current || !leavesCheckoutPage(url, uri, apiURL)) return;
      left.current = true;
      dispatch(clearCreateCheckout());
      dispatch(invoicesReq());
      dispatch(balanceReq());
      dispatch(transactionsReq());
      navigation.popToTop();
    },
    [apiURL, dispatch, navigation, uri],
  );

  return (
    <Page>
      <WebView uri={checkoutPageAddress(uri, apiURL)} apiURL={apiURL} onLoadStart={onLoadStart} style={styles.page} testID="hostedCheckout" />
    </Page>
  );
}

export default TotalProcessingMakePayment;
