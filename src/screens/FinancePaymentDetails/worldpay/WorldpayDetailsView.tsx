/*
 * Joins the card-entry web page to the confirmation route. A message from the page is parsed,
 * recorded as an analytics event and turned into route params holding the token, the masked card
 * number, the site, the amount and the checkout id. The full card number is not among what is
 * passed on.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { GOD_MODE } from '../../../config/buildConfig';
import { logEvent } from '../../../platform/analytics';
import type { PayableSite } from '../../../store/config/payableSites';
import type { FinanceID } from '../../../store/finance/types';
import type { FinanceWorldpayConfirmPaymentParams } from '../../FinanceWorldpayConfirmPayment/params';
import { parseCardTokenMessage } from './cardTokenMessage';
import { Test3DSecureButton } from './Test3DSecureButton';
import { CARD_PAGE_BACKGROUND } from './WorldpayCardEntryPage';
import { WorldpayWebview } from './WorldpayWebview';

export interface WorldpayDetailsViewProps {
  selectedSite: PayableSite;
  navigation: { navigate: (route: string, params?: object) => void };
  amount: number;
  /** The checkout id. */
  id: FinanceID;
}

/**
 * The "Worldpay" step of the payment details: the card-entry page, whose
 * token leads to the confirmation, and in debug builds the QA button.
 * Anything the page posts that is not a card token leads nowhere.
 */
export function WorldpayDetailsView({ selectedSite, navigation, amount, id }: WorldpayDetailsViewProps) {
  // Amount, id and site are captured here, so the dependency list must name them; a stale callback
  // would send a new token along with the former site or checkout.
  const onPaymentFinished = useCallback(
    (data: string) => {
      const card = parseCardTokenMessage(data);
      // Leaving before the event is logged keeps other messages out of the analytics as well.
      if (!card) return;
      // Not awaited, and a rejection is swallowed, so failing analytics neither delays nor stops
      // the payment.
      logEvent('add_payment_info', { value: amount, currency: 'GBP' }).catch(() => undefined);
      const params: FinanceWorldpayConfirmPaymentParams = {
        token: card.token,
        cardNumber: card.maskedCardNumber,
        selectedSiteId: selectedSite.id,
        amount,
        id,
      };
      navigation.navigate('FinanceWorldpayConfirmPayment', params);
    },
    [amount, id, navigation, selectedSite.id],
  );

  // flexGrow lets the content fill the scroll view when it is short and still scroll when it is
  // taller.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <WorldpayWebview selectedSite={selectedSite} onPaymentFinished={onPaymentFinished} />
      {GOD_MODE ? <Test3DSecureButton selectedSite={selectedSite} navigation={navigation} amount={amount} id={id} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: CARD_PAGE_BACKGROUND },
  content: { flexGrow: 1 },
});

export default WorldpayDetailsView;
