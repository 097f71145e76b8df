import lodashThrottle from 'lodash.throttle';
import React, { useRef, useState } from 'react';

import { useChangeWhileMounted } from '../../../adapters/useChangeWhileMounted';
import type { RequestError } from '../../../store/RequestHelpers/types';
import { TIMEOUT_FAILED_MESSAGE, TIMEOUT_THROTTLE_MS } from './choices';
import { SessionTimeoutView } from './SessionTimeoutView';

export interface SessionTimeoutContainerProps {
  /** The failure of the last change. */
  error?: RequestError;
  online: boolean;
  /** The session's time-out in minutes. */
  timeout?: number;
  sessionTimeout: (minutes: number) => void;
  displaySnack: (message: string) => void;
}

/**
 * Shows the choice at once and asks the service for it. A burst of presses
 * sends the first at once and the last at the end of the window. Offline,
 * and on the choice already shown, a press does nothing. A failure moves the
 * choice back to the session's value.
 */
export function SessionTimeoutContainer(props: SessionTimeoutContainerProps) {
  const [shown, setShown] = useState<number | undefined>(props.timeout);
  const latest = useRef({ props, shown });
  latest.current = { props, shown };

  const [setSessionTimeout] = useState(() =>
    lodashThrottle(
      (minutes: number) => {
        const current = latest.current;
        if (!current.props.online || current.shown === minutes) return;
        latest.current = { ...current, shown: minutes };
        setShown(minutes);
        current.props.sessionTimeout(minutes);
      },
      TIMEOUT_THROTTLE_MS,
    ),
  );

  useChangeWhileMounted(props.error, (error) => {
    if (!error) return;
    setShown(latest.current.props.timeout);
    latest.current = { ...latest.current, shown: latest.current.props.timeout };
    props.displaySnack(TIMEOUT_FAILED_MESSAGE);
  });

  return <SessionTimeoutView timeout={shown} setSessionTimeout={setSessionTimeout} />;
}

export default SessionTimeoutContainer;
