import React, { useCallback, type RefObject } from 'react';
import { useDispatch } from 'react-redux';

import { GOD_MODE } from '../../config/buildConfig';
import { finaliseLogin } from '../../store/auth/actions';
import { biometricsChange } from '../../store/biometrics/actions';
import { bindCredentialsWithBiometrics } from '../../utils/biometricCredentials';
import { EnableBiometricsDialogView } from './EnableBiometricsDialogView';

/** What the dialog reads of the Login form: its current e-mail and password. */
export interface BiometricsLoginForm {
  values: { email: string; password: string };
}

/** Where the log-in goes on after the question: the account chooser, or straight to the finalised log-in. */
export type EnableBiometricsDestination = 'SelectUser' | 'finaliseLogin';

export interface EnableBiometricsDialogProps {
  visible: boolean;
  formRef: RefObject<BiometricsLoginForm | null>;
  hide: () => void;
  navigation: { navigate: (route: 'SelectUser') => void };
  destination: EnableBiometricsDestination;
}

/** Asks once whether to bind the typed credentials to biometrics, records the answer and goes on. */
export function EnableBiometricsDialogContainer({ visible, formRef, hide, navigation, destination }: EnableBiometricsDialogProps) {
  const dispatch = useDispatch();

  const goOn = useCallback(() => {
    if (destination === 'SelectUser') navigation.navigate('SelectUser');
    else dispatch(finaliseLogin());
  }, [destination, dispatch, navigation]);

  const enableBiometrics = useCallback(async () => {
    const form = formRef.current;
    if (!form) return;
    hide();
    const { email, password } = form.values;
    let stored: boolean;
    try {
      stored = await bindCredentialsWithBiometrics({ email, password });
    } catch {
      // A prompt or keychain that fails outright counts as a refusal, so the log-in still goes on.
      stored = false;
    }
    dispatch(biometricsChange(stored));
    if (!stored && GOD_MODE) console.log('Biometrics failed to set due to cancelled/failed attempts');
    goOn();
  }, [dispatch, formRef, goOn, hide]);

  const noBiometrics = useCallback(() => {
    hide();
    dispatch(biometricsChange(false));
    goOn();
  }, [dispatch, goOn, hide]);

  return <EnableBiometricsDialogView visible={visible} onEnable={enableBiometrics} onDecline={noBiometrics} />;
}
