import React, { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { Page } from '../../components/Page';
import { WebView } from '../../platform/webView';
import { balanceReq, clearCreateCheckout, invoicesReq, transactionsReq } from '../../store';
import { leavesCheckoutPage } from './leavesCheckoutPage';
import styles from './styles';

interface MakePaymentProps {
  route: { params: { uri: string; id: string | number } };
  navigation: { popToTop: () => void };
}

/**
 * Route `MakePayment` {uri, id}: the provider's hosted checkout page over
 * https. The first load elsewhere ends it: the checkout is forgotten, the
 * balance, invoices and transactions are asked for again and the parent is
 * back on the invoice list.
 */
export function TotalProcessingMakePayment({ route, navigation }: MakePaymentProps) {
  const { uri } = route.params;
  const dispatch = useDispatch();
  const left = useRef(false);

  const onLoadStart = useCallback(
    (url: string | undefined) => {
      if (left.current || !leavesCheckoutPage(url, uri)) return;
      left.current = true;
      dispatch(clearCreateCheckout());
      dispatch(invoicesReq());
      dispatch(balanceReq());
      dispatch(transactionsReq());
      navigation.popToTop();
    },
    [dispatch, navigation, uri],
  );

  return (
    <Page>
      <WebView uri={`https://${uri}`} onLoadStart={onLoadStart} style={styles.page} testID="hostedCheckout" />
    </Page>
  );
}

export default TotalProcessingMakePayment;
