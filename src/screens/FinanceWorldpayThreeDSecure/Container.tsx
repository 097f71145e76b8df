import React, { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';

import { selectApiURL } from '../../store/services/selectors';
import type { FinanceWorldpayThreeDSecureParams } from './params';
import { reachesTransaction } from './reachesTransaction';
import { UI } from './UI';

interface ContainerProps {
  route: { params: FinanceWorldpayThreeDSecureParams };
  navigation: { navigate: (route: string, params?: object) => void; popToTop: () => void };
}

/**
 * Route `FinanceWorldpayThreeDSecure` {id, url, threeDS}: the card issuer's
 * check. Once the view reaches the service's page of this checkout, the
 * Finance stack goes back to its first screen and the payment's status opens.
 */
export function Container({ route, navigation }: ContainerProps) {
  const res = route.params;
  const apiURL = useSelector(selectApiURL);
  const done = useRef(false);
  const on3DSFinished = useCallback(
    (url: string | undefined) => {
      if (done.current || !reachesTransaction(url, res.id)) return;
      done.current = true;
      navigation.popToTop();
      navigation.navigate('FinanceCheckPaymentRoot', { screen: 'FinanceCheckPaymentRoot', params: { id: res.id } });
    },
    [navigation, res.id],
  );
  return <UI res={res} on3DSFinished={on3DSFinished} apiURL={apiURL} />;
}

export default Container;
