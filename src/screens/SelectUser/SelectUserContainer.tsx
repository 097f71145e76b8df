/*
 * Connects the account chooser to the store. It reads the accounts and the request, configuration
 * and connection state, and passes them to the view. A tapped account comes back through onSelect
 * and becomes a session request; once the store holds a session, an effect dispatches the
 * finalising action. The view itself dispatches nothing.
 */
import React, { useCallback, useEffect } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { finaliseLogin, sessionReq, type RootState } from '../../store';
import type { LoginClient } from '../../store/auth/types';
import { SelectUserUI } from './SelectUserUI';

/**
 * This builds a new object on every call, so it must be used with shallowEqual; plain reference
 * equality would re-render the container after every store change.
 */
export function selectSelectUserState(state: RootState) {
  return {
    users: state.auth.userSelection,
    apiURL: state.services.apiURL,
    loggingIn: state.auth.requesting,
    configLoading: state.config.status === 'loading',
    online: state.network.online,
    session: state.auth.session,
  };
}

export function SelectUserContainer() {
  const dispatch = useDispatch();
  const { users, apiURL, loggingIn, configLoading, online, session } = useSelector(selectSelectUserState, shallowEqual);

  // A session, also one that already exists when the chooser opens, finalises the log-in.
  useEffect(() => {
    // The effect depends on the session's identity, so a replaced session object finalises again,
    // while a re-render with the same object does not.
    if (session) dispatch(finaliseLogin());
  }, [dispatch, session]);

  const onSelect = useCallback(
    (user: LoginClient) => {
      // A tap while offline is dropped, not queued; the user has to tap again once connected. The
      // connection is in the dependency list so that the callback does not keep an outdated value.
      if (!online) return;
      dispatch(sessionReq(user.product, user.id, user.providerName));
    },
    [dispatch, online],
  );

  return (
    <SelectUserUI
      users={users}
      apiURL={apiURL}
      loggingIn={loggingIn}
      configLoading={configLoading}
      online={online}
      onSelect={onSelect}
    />
  );
}

export default SelectUserContainer;
