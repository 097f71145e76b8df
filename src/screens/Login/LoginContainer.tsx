import type { FormikProps } from 'formik';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { useCanUseBiometrics } from '../../adapters/biometrics';
import { usePrevious } from '../../adapters/usePrevious';
import { GOD_MODE } from '../../config/buildConfig';
import { EnableBiometricsDialog } from '../../components/EnableBiometricsDialog';
import { logEvent } from '../../platform/analytics';
import { biometricsOpened, displaySnack, finaliseLogin, loginReq, logOut, type RootState } from '../../store';
import { bindCredentialsWithBiometrics, fetchCredentialsUsingBiometrics } from '../../utils/biometricCredentials';
import { LoginUI } from './LoginUI';
import type { LoginFormValues, LoginSubmission } from './LoginSchema';

export const PASSWORD_CHANGED_MESSAGE =
  'Your password has changed since you last used Biometric Login. Please type your username & password again.';

export interface LoginNavigation {
  navigate: (route: 'SelectUser' | 'ForgotPassword') => void;
}

/** The values the screen reads from the store, compared field by field. */
export function selectLoginState(state: RootState) {
  const { auth } = state;
  return {
    online: state.network.online,
    loggingIn: auth.requesting || state.config.status === 'loading',
    lastEmail: auth.lastEmail,
    biometricsAllowed: state.biometrics?.allowed ?? null,
    error: auth.error,
    // The configuration fetch that follows a log-in, when it failed: the
    // parent stays here and "Log in" tries again.
    configError: auth.session && state.config.status === 'error' ? state.config.error : undefined,
    exited: state.loggedOut.exited,
    signedIn: Boolean(auth.session),
    severalAccounts: (auth.userSelection?.length ?? 0) > 1,
  };
}

/**
 * Keeps in step with the stored biometric credentials after a password
 * log-in: when the entry is for the same e-mail but holds another password,
 * the typed one replaces it, without a prompt.
 */
export async function syncBiometricsWithExistingCredentials(form: { email: string; password: string }): Promise<void> {
  const stored = await fetchCredentialsUsingBiometrics(true);
  if (stored && stored.email === form.email && stored.password !== form.password) {
    await bindCredentialsWithBiometrics({ email: form.email, password: form.password }, true);
  }
}

export function LoginContainer({ navigation }: { navigation: LoginNavigation }) {
  const dispatch = useDispatch();
  const { online, loggingIn, lastEmail, biometricsAllowed, error, configError, exited, signedIn, severalAccounts } = useSelector(
    selectLoginState,
    shallowEqual,
  );
  const { canUse } = useCanUseBiometrics();
  const [authenticatingWithBiometrics, setAuthenticatingWithBiometrics] = useState(false);
  const [showDialog, setShowDialog] = useState(false);
  const formRef = useRef<FormikProps<LoginFormValues> | null>(null);
  const previousSignedIn = usePrevious(signedIn);
  const previousSeveral = usePrevious(severalAccounts);

  const submit = useCallback(
    (email: string, password: string, rememberMe: boolean, withBiometrics: boolean) => {
      if (!email || !password) return;
      Keyboard.dismiss();
      dispatch(loginReq(email, password, rememberMe, withBiometrics));
    },
    [dispatch],
  );

  const onSubmit = useCallback(
    ({ email, password, rememberMe }: LoginSubmission) => {
      setAuthenticatingWithBiometrics(false);
      submit(email, password, rememberMe, false);
    },
    [submit],
  );

  const biometricsAuth = useCallback(async () => {
    dispatch(biometricsOpened(true));
    let credentials: Awaited<ReturnType<typeof fetchCredentialsUsingBiometrics>>;
    try {
      credentials = await fetchCredentialsUsingBiometrics();
    } catch {
      credentials = undefined;
    }
    dispatch(biometricsOpened(false));
    if (!credentials) {
      if (GOD_MODE) console.log('Biometrics auth failed/cancelled');
      return;
    }
    setAuthenticatingWithBiometrics(true);
    submit(credentials.email, credentials.password, Boolean(lastEmail), true);
  }, [dispatch, lastEmail, submit]);

  // The automatic biometric log-in: once per launch, never after a log-out in this run.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (biometricsAllowed === true && !exited) biometricsAuth();
    // Only the values at mount decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Failures: on the first render (a failure kept from an earlier run) and whenever the failure changes.
  const authWithBiometricsRef = useRef(authenticatingWithBiometrics);
  authWithBiometricsRef.current = authenticatingWithBiometrics;
  useEffect(() => {
    if (!error) return;
    const message = authWithBiometricsRef.current && error.status === 401 ? PASSWORD_CHANGED_MESSAGE : error.message;
    dispatch(displaySnack({ message }));
  }, [dispatch, error]);

  useEffect(() => {
    if (configError) dispatch(displaySnack({ message: configError.message }));
  }, [dispatch, configError]);

  // The outcome of a log-in: the biometrics question, then the chooser or the finalised log-in.
  useEffect(() => {
    if (previousSignedIn === undefined || previousSeveral === undefined) return;
    const becameSeveral = !previousSeveral && severalAccounts;
    const becameSignedIn = !previousSignedIn && signedIn;
    if (!becameSeveral && !becameSignedIn) return;
    // Only a log-in typed into this form has credentials to offer (an activation signs in from its own screen).
    const form = formRef.current;
    const typed = Boolean(form?.values.email && form?.values.password);
    if (biometricsAllowed === null && form && typed && canUse) {
      setShowDialog(true);
      return;
    }
    if (biometricsAllowed === true && !authenticatingWithBiometrics && formRef.current) {
      syncBiometricsWithExistingCredentials(formRef.current.values).catch(() => undefined);
    }
    if (becameSeveral) navigation.navigate('SelectUser');
    else dispatch(finaliseLogin());
    logEvent('login', { method: authenticatingWithBiometrics ? 'biometrics' : 'email' }).catch(() => undefined);
    // The check follows the account flags alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn, severalAccounts, previousSignedIn, previousSeveral]);

  const hideDialog = useCallback(() => setShowDialog(false), []);

  return (
    <>
      <LoginUI
        online={online}
        loggingIn={loggingIn}
        logOut={() => dispatch(logOut())}
        lastEmail={lastEmail}
        onSubmit={onSubmit}
        authenticatingWithBiometrics={authenticatingWithBiometrics}
        formRef={formRef}
        biometricsAuth={biometricsAuth}
        biometricsOffered={biometricsAllowed === true && canUse}
        forgotPassword={() => navigation.navigate('ForgotPassword')}
      />
      <EnableBiometricsDialog
        visible={showDialog}
        formRef={formRef}
        hide={hideDialog}
        navigation={navigation}
        destination={severalAccounts ? 'SelectUser' : 'finaliseLogin'}
      />
    </>
  );
}

export default LoginContainer;
