/*
 * Picks the payment step by the checkout's type and gives it the values it needs. The "Worldpay"
 * step gets the navigation and moves on by itself, while the "TotalProcessing" step only reports
 * presses, which are answered through the callbacks of the parent.
 */
import React from 'react';

import type { PayableSite } from '../../store/config/payableSites';
import type { FinanceCheckout } from '../../store/finance/types';
import { TotalProcessingDetailsView } from './TotalProcessingDetailsView';
import { WorldpayDetailsView } from './worldpay';

export interface PaymentPlatformViewProps {
  selectedSite: PayableSite;
  checkout: FinanceCheckout;
  amount: number;
  navigation: { navigate: (route: string, params?: object) => void };
  onCancel: () => void;
  /**
   * Receives all that the payment route needs in one object, so the parent does not have to read
   * the checkout again.
   */
  onMakePayment: (params: { uri: string; id: FinanceCheckout['id']; amount: number }) => void;
}

/** The provider's step the service chose for this checkout; an unknown provider shows nothing. */
export function PaymentPlatformView({ selectedSite, checkout, amount, navigation, onCancel, onMakePayment }: PaymentPlatformViewProps) {
  if (checkout.type === 'Worldpay') {
    return <WorldpayDetailsView selectedSite={selectedSite} navigation={navigation} amount={amount} id={checkout.id} />;
  }
  if (checkout.type === 'TotalProcessing') {
    // The url is not certain to be text, so it is narrowed here; any other value becomes an empty
    // text and uri stays a string.
    const uri = typeof checkout.url === 'string' ? checkout.url : '';
    return (
      <TotalProcessingDetailsView
        selectedSite={selectedSite}
        amount={amount}
        onCancel={onCancel}
        onMakePayment={() => onMakePayment({ uri, id: checkout.id, amount })}
      />
    );
  }
  return null;
}

export default PaymentPlatformView;
