/*
 * Offers a button that gets a test token for the checkout and then opens the same confirmation
 * route a real card leads to. A press marks the button busy, awaits the token, and ends either in
 * navigation or in a snack message. The service address and session key come from the store.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { useDispatch } from 'react-redux';

import { useWorldpayPageStore } from '../../../adapters/finance';
import type { PayableSite } from '../../../store/config/payableSites';
import type { FinanceID } from '../../../store/finance/types';
import { displaySnack } from '../../../store/snackBar/actions';
import type { FinanceWorldpayConfirmPaymentParams } from '../../FinanceWorldpayConfirmPayment/params';
import { createTestToken } from './createTestToken';

export const TEST_TOKEN_FAILED_TEXT = 'Unable to generate 3Ds test token';
/** The card number the confirmation shows for a test token. */
export const TEST_CARD_NUMBER = '4444333322221111-3ds';

export interface Test3DSecureButtonProps {
  selectedSite: PayableSite;
  navigation: { navigate: (route: string, params?: object) => void };
  amount: number;
  id: FinanceID;
}

/** Debug builds: takes a 3-D Secure test token from the service in place of a card. */
export function Test3DSecureButton({ selectedSite, navigation, amount, id }: Test3DSecureButtonProps) {
  const dispatch = useDispatch();
  const { apiURL, sessionKey } = useWorldpayPageStore();
  const [busy, setBusy] = useState(false);
  // A ref and not state, because the awaited press must read the current value after an unmount,
  // and changing it needs no render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onPress = useCallback(async () => {
    setBusy(true);
    // With no address or no session key nothing is requested, and the press ends in the failure
    // message. createTestToken gives undefined instead of rejecting, so no catch is needed and
    // busy is reset after a failure too.
    const token = apiURL && sessionKey ? await createTestToken(apiURL, id, sessionKey) : undefined;
    // If the user left the screen during the request, the late token must not navigate or show a
    // message.
    if (!mounted.current) return;
    setBusy(false);
    if (!token) {
      dispatch(displaySnack({ message: TEST_TOKEN_FAILED_TEXT }));
      return;
    }
    const params: FinanceWorldpayConfirmPaymentParams = { token, cardNumber: TEST_CARD_NUMBER, selectedSiteId: selectedSite.id, amount, id };
    navigation.navigate('FinanceWorldpayConfirmPayment', params);
  }, [amount, apiURL, dispatch, id, navigation, selectedSite.id, sessionKey]);

  return (
    <Button mode="contained" loading={busy} disabled={busy} onPress={onPress} style={styles.button} testID="test3DSecure">
      Use Card (3D Secure - QA)
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { margin: 8 },
});

export default Test3DSecureButton;
