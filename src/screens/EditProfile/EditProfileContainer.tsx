/*
 * Watches the stored status of the profile change request and turns its transitions into snack
 * messages, while the view below learns only whether a request is being sent. Two refs carry
 * memory between effect runs: the status last seen and whether a send began since mounting. A
 * message therefore needs `sending` first, then `sent`, or `error` with a message.
 */
import React, { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../store';
import { displaySnack } from '../../store/snackBar/actions';
import { EditProfileUI } from './EditProfileUI';

export const CHANGE_REQUEST_SUBMITTED =
  'Your request to change your details has been submitted. Please note, you will not see your changes until they have been approved by your childcare provider.';

/**
 * Route `EditProfile`. Tells the parent how this visit's change request
 * ended; a result left from an earlier visit, or arriving after the screen
 * closed, shows nothing.
 */
export function EditProfileContainer() {
  const dispatch = useDispatch();
  const status = useSelector((state: RootState) => state.profile?.changeReq?.status);
  const errorMessage = useSelector((state: RootState) => state.profile?.changeReq?.error?.message);
  // Seeded with the status at mount, so a `sent` already in the store equals it on the first run
  // and is skipped.
  const previous = useRef(status);
  const awaitingResult = useRef(false);

  useEffect(() => {
    const before = previous.current;
    previous.current = status;
    if (status === before) return;
    if (status === 'sending') {
      awaitingResult.current = true;
    } else if (awaitingResult.current && status === 'sent') {
      // Cleared before the dispatch, so one send gives at most one message.
      awaitingResult.current = false;
      dispatch(displaySnack({ message: CHANGE_REQUEST_SUBMITTED }));
    } else if (awaitingResult.current && status === 'error' && errorMessage) {
      awaitingResult.current = false;
      dispatch(displaySnack({ message: errorMessage }));
    }
  }, [dispatch, status, errorMessage]);

  return <EditProfileUI sending={status === 'sending'} />;
}

export default EditProfileContainer;
