/*
 * Offers to mark the whole feed read, behind a confirmation dialog. The button itself just opens
 * the dialog; the progress of the request comes back through the store, where its status disables
 * the button while sending and triggers the failure snack.
 */
import React, { useEffect, useState } from 'react';
import { Button } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { usePrevious } from '../../adapters/usePrevious';
import { selectOnline } from '../../store/sessionSelectors';
import { displaySnack } from '../../store';
import { selectNotificationsReadAll } from '../../store/notifications/reducer';
import type { RootState } from '../../store/reducers';
import { ReadAllConfirmDialog } from './ReadAllConfirmDialog';
import { READ_ALL_FAILED_SNACK, READ_ALL_LABEL } from './texts';

/**
 * A configuration that has not loaded counts as off.
 */
const selectReadAllOn = (state: RootState) => Boolean(state.config.data?.features?.readAllInAppNotifications);

/** "Read all" with its confirmation; nothing while the setting's switch is off. */
export function ReadAllButton() {
  const dispatch = useDispatch();
  const status = useSelector((state: RootState) => selectNotificationsReadAll(state).status);
  const online = useSelector(selectOnline);
  const enabled = useSelector(selectReadAllOn);
  const [visible, setVisible] = useState(false);
  const sending = status === 'sending';
  const error = status === 'error';
  const hadError = usePrevious(error);

  useEffect(() => {
    // `=== false` asks for an earlier render without the error, so one already in the store on
    // mounting shows no snack.
    if (error && hadError === false) dispatch(displaySnack({ message: READ_ALL_FAILED_SNACK }));
  }, [error, hadError, dispatch]);

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (!enabled) return null;
  return (
    <>
      <Button compact loading={sending} disabled={!online || sending} onPress={() => setVisible(true)} testID="readAllButton">
        {READ_ALL_LABEL}
      </Button>
      <ReadAllConfirmDialog visible={visible} onDismiss={() => setVisible(false)} />
    </>
  );
}

export default ReadAllButton;
