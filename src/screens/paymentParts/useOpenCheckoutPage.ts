import { useEffect } from 'react';

import type { BillingCheckout } from '../../store/billing/types';
import type { LoadableState } from '../../store/RequestHelpers/types';

/**
 * Opens the hosted checkout page (`MakePayment` {uri, id}) when the checkout
 * turns "ready" with an address and an id; the payment adapters clear it on
 * every focus, so coming back never opens it again.
 */
export function useOpenCheckoutPage(
  checkout: LoadableState<BillingCheckout>,
  navigate: (route: string, params: { uri: string; id: string | number }) => void,
): void {
  useEffect(() => {
    const data = checkout.data;
    if (checkout.status !== 'ready' || !data) return;
    const { url, id } = data;
    if (typeof url === 'string' && url !== '' && id !== undefined && id !== null && id !== '') navigate('MakePayment', { uri: url, id });
  }, [checkout, navigate]);
}
