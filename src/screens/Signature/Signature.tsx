/*
 * Connects the signature form to the store. The network state, the session key, the API address
 * and the progress of the attendance request go down as props; a finished request and snack
 * messages come back as dispatched actions. The booking itself travels in the route's parameters
 * and not through the store.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectApiURL, selectOnline, selectSessionKey } from '../../store/sessionSelectors';
import { displaySnack, signatureReq, type SnackQuery } from '../../store';
import { selectPostAttendance } from '../../store/attendance/reducer';
import type { AttendanceRequest } from '../../store/attendance/types';
import type { SignatureNavigation, SignatureParams } from './AbstractSignatureContainer';
import { SignatureContainer } from './SignatureContainer';

/** Route `Signature` {requestType, child, time, comboIDs}: one signed drop-off or pick-up request. */
export function Signature({ navigation, route }: { navigation: SignatureNavigation; route: { params: SignatureParams } }) {
  const dispatch = useDispatch();
  // One status value is split below into three flags, so at most one is true at a time. The
  // container compares them between updates to notice when a request ends.
  const { status } = useSelector(selectPostAttendance);
  const online = useSelector(selectOnline);
  const token = useSelector(selectSessionKey);
  const apiURL = useSelector(selectApiURL);
  // The braces drop dispatch's return value, which keeps the callback void as the container
  // expects.
  const submit = useCallback(
    (query: AttendanceRequest) => {
      dispatch(signatureReq(query));
    },
    [dispatch],
  );
  const snack = useCallback(
    (query: SnackQuery) => {
      dispatch(displaySnack(query));
    },
    [dispatch],
  );

  return (
    <SignatureContainer
      navigation={navigation}
      route={route}
      online={online}
      token={token}
      apiURL={apiURL}
      sending={status === 'sending'}
      sent={status === 'sent'}
      error={status === 'error'}
      submit={submit}
      displaySnack={snack}
    />
  );
}

export default Signature;
