import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { biometricsChange } from '../../store/biometrics/actions';
import { purgeBiometricCredentials } from '../../utils/biometricCredentials';

/** A function that removes the stored credentials and then switches biometric log-in off. */
export function usePurgeBiometrics(): () => Promise<void> {
  const dispatch = useDispatch();
  return useCallback(async () => {
    await purgeBiometricCredentials();
    dispatch(biometricsChange(false));
  }, [dispatch]);
}
