/*
 * Checks an e-mail address and password with the service and, once they are accepted, stores them
 * behind biometrics. A submit keeps the pair in a ref and dispatches the check; the answer comes
 * back as a status change in the store, which triggers the binding and then the allowed flag. The
 * view only receives props, and must still be mounted with its Formik handle in formRef for the
 * binding to start.
 */
import type { FormikProps } from 'formik';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { useChangeWhileMounted } from '../../../../adapters/useChangeWhileMounted';
import { GOD_MODE } from '../../../../config/buildConfig';
import { biometricAuthCheckClear, biometricAuthCheckReq, biometricsChange, displaySnack, type RootState } from '../../../../store';
import { bindCredentialsWithBiometrics, type BiometricCredentials } from '../../../../utils/biometricCredentials';
import { BiometricLoginFormView, type BiometricFormValues } from './BiometricLoginFormView';

const selectForm = (state: RootState) => {
  // The biometrics slice may be absent; the status then reads 'empty', which counts as no check
  // running.
  const authCheck = state.biometrics?.authCheck;
  return {
    biometricsEnabled: state.biometrics?.allowed === true,
    sessionEmail: state.auth.session?.email || undefined,
    authCheckStatus: authCheck?.status ?? 'empty',
    checkError: authCheck?.error?.message,
    online: state.network.online,
  };
};

/**
 * Enrolment: the service checks the e-mail address and password, and then
 * exactly the pair submitted is stored behind biometrics (the fields are
 * locked while the check runs, and the session's address is used when known).
 */
export function BiometricLoginForm() {
  const dispatch = useDispatch();
  const { biometricsEnabled, sessionEmail, authCheckStatus, checkError, online } = useSelector(selectForm, shallowEqual);
  const [showEnabledSuccessMessage, setShowEnabledSuccessMessage] = useState(false);
  const formRef = useRef<FormikProps<BiometricFormValues> | null>(null);
  // A ref, since the answer arrives in a later render and writing the pair should not cause one.
  const submitted = useRef<BiometricCredentials | null>(null);
  const mounted = useRef(true);
  const checking = authCheckStatus === 'sending';

  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then the effect once more, which
    // would otherwise leave the flag false.
    mounted.current = true;
    dispatch(biometricAuthCheckClear());
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const submit = useCallback(
    (email: string, password: string) => {
      if (!online || checking) return;
      const pair = { email: sessionEmail ?? email, password };
      submitted.current = pair;
      dispatch(biometricAuthCheckReq(pair.email, pair.password));
    },
    [dispatch, online, checking, sessionEmail],
  );

  useChangeWhileMounted(authCheckStatus, (current, previous) => {
    if (previous !== 'sending' || current !== 'sent') return;
    const pair = submitted.current;
    // Emptied before binding, so one answer uses the pair once and the ref stops holding the
    // password.
    submitted.current = null;
    if (!pair?.email || !formRef.current) return;
    bindCredentialsWithBiometrics(pair, true).then(
      (bound) => {
        if (!bound) return;
        dispatch(biometricsChange(true));
        // Binding can outlast the screen: the store is updated regardless, the local message only
        // while mounted.
        if (mounted.current) setShowEnabledSuccessMessage(true);
      },
      () => {
        if (GOD_MODE) console.log('Error trying to bind credentials to keychain');
      },
    );
  });

  useChangeWhileMounted(checkError, (message) => {
    if (message) dispatch(displaySnack({ message }));
  });

  return (
    <BiometricLoginFormView
      initialEmail={sessionEmail}
      formRef={formRef}
      submit={submit}
      checking={checking}
      online={online}
      showEnabledSuccessMessage={showEnabledSuccessMessage}
      biometricsEnabled={biometricsEnabled}
    />
  );
}

export default BiometricLoginForm;
