/*
 * Connects the time-out tab to the store. It reads the last error, the network state and the
 * session's minutes, and turns the container's two callbacks into dispatched actions.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { displaySnack, sessionTimeoutReq, type RootState } from '../../../store';
import { SessionTimeoutContainer } from './SessionTimeoutContainer';

const selectError = (state: RootState) => state.settings.sessionTimeout.error;
const selectOnline = (state: RootState) => state.network.online;
/**
 * Undefined without a session, which leaves each choice unselected.
 */
const selectTimeout = (state: RootState) => state.auth.session?.timeout;

/** The "Session Timeout" tab. */
export function SessionTimeoutSettings(props: object) {
  const dispatch = useDispatch();
  const error = useSelector(selectError);
  const online = useSelector(selectOnline);
  const timeout = useSelector(selectTimeout);
  const sessionTimeout = useCallback((minutes: number) => dispatch(sessionTimeoutReq(minutes)), [dispatch]);
  const snack = useCallback((message: string) => dispatch(displaySnack({ message })), [dispatch]);
  // The incoming props are spread first, so the store's values win over any of the same name.
  return (
    <SessionTimeoutContainer
      {...props}
      error={error}
      online={online}
      timeout={timeout}
      sessionTimeout={sessionTimeout}
      displaySnack={snack}
    />
  );
}

export default SessionTimeoutSettings;
