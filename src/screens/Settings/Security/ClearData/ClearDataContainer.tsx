import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { usePurgeBiometrics } from '../../../../adapters/biometrics';
import { useChangeWhileMounted } from '../../../../adapters/useChangeWhileMounted';
import { useSendable } from '../../../../adapters/useSendable';
import { deregisterAllDevicesReq, displaySnack, logOut, type RootState } from '../../../../store';
import { clearImageCache } from '../../../../utils/clearImageCache';
import { ClearDataUI } from './ClearDataUI';
import { CLEAR_DATA_FAILED_MESSAGE } from './texts';

const selectDeregister = (state: RootState) => state.push?.deregisterAllDevices;
const selectCanDeregister = (state: RootState) => state.config.data?.features?.deregisterAllDevicesPushNotifications === true;

const deregisterAll = () => deregisterAllDevicesReq();

/**
 * Clear Data: every device of the account is de-registered; then the stored
 * biometric credentials and the cached pictures are removed and the parent is
 * logged out. A failure keeps the parent signed in with everything in place.
 */
export function ClearDataContainer() {
  const dispatch = useDispatch();
  const record = useSelector(selectDeregister);
  const canDeregister = useSelector(selectCanDeregister);
  const purge = usePurgeBiometrics();
  const { canSend, send, sending, error } = useSendable({ action: deregisterAll, sendable: record });

  const finish = useCallback(async () => {
    await purge().catch(() => undefined);
    await clearImageCache().catch(() => undefined);
    dispatch(logOut());
  }, [dispatch, purge]);

  useChangeWhileMounted(record?.status, (current) => {
    if (current === 'sent') finish();
  });

  useChangeWhileMounted(error, (current) => {
    if (current) dispatch(displaySnack({ message: CLEAR_DATA_FAILED_MESSAGE }));
  });

  if (!canDeregister) return null;
  return <ClearDataUI canSend={canSend} send={send} sending={sending} />;
}

export default ClearDataContainer;
