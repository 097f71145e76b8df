import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import * as appState from '../../platform/appState';
import type { AppStateStatus } from '../../platform/appState.types';
import * as biometrics from '../../platform/biometrics';
import { selectBiometricsAllowed } from '../../store/biometrics/reducer';
import { usePurgeBiometrics } from './usePurgeBiometrics';

/** false: usable; "hardware": no reader; "system": nothing enrolled in the phone's settings. */
export type BiometricsError = false | 'hardware' | 'system';

export interface BiometricsUsability {
  error: BiometricsError;
  canUse: boolean;
}

async function hardwareSupports(): Promise<BiometricsError> {
  if (!(await biometrics.hasHardware())) return 'hardware';
  if (!(await biometrics.isEnrolled())) return 'system';
  return false;
}

/**
 * Whether biometric log-in can be used on this phone, checked on mount and
 * again whenever the app has changed foreground state since the last check.
 * When the phone's biometrics are gone while biometric log-in is on, the
 * stored credentials are purged.
 */
export function useCanUseBiometrics(): BiometricsUsability {
  const [error, setError] = useState<BiometricsError>(false);
  const allowed = useSelector(selectBiometricsAllowed);
  const purge = usePurgeBiometrics();

  // The current foreground state; a change alone causes no re-render.
  const currentState = useRef<AppStateStatus>(appState.currentAppState());
  const checkedState = useRef<AppStateStatus | null>(null);

  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const subscription = appState.subscribeAppState((next) => {
      currentState.current = next;
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, []);

  // Runs after every render: a check when the app state moved since the last one.
  useEffect(() => {
    if (checkedState.current === currentState.current) return;
    checkedState.current = currentState.current;
    hardwareSupports().then(
      (result) => {
        if (mounted.current) setError(result);
      },
      () => undefined,
    );
  });

  const canUse = error === false;

  useEffect(() => {
    if (!canUse && allowed === true) {
      purge().catch(() => undefined);
    }
  }, [canUse, allowed, purge]);

  return { error, canUse };
}
