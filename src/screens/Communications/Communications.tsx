/*
 * Connects the communications screen to the store through hooks. The record's data and status
 * become the list, the loading flag and the first-load reading, while the re-send's status comes
 * from a separate record. The screen's callbacks dispatch the matching actions, and their results
 * come back through the selectors.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { loadableFirstLoad } from '../../adapters/firstLoad';
import { selectOnline } from '../../store/sessionSelectors';
import { commsReq, commsSendReq, displaySnack, type CommunicationId } from '../../store';
import { selectComms, selectCommsPost } from '../../store/comms/reducer';
import type { RootState } from '../../store/reducers';
import { CommunicationsScreen } from './CommunicationsScreen';

/** Route `Communications`: the store's communications and re-send state. */
export function Communications() {
  const dispatch = useDispatch();
  const record = useSelector((state: RootState) => selectComms(state));
  // Selects the status alone, so other changes in the re-send record do not draw the screen again.
  const sendStatus = useSelector((state: RootState) => selectCommsPost(state).status);
  const online = useSelector(selectOnline);

  // The callbacks keep their identity between renders for as long as dispatch stays the same.
  const fetch = useCallback(() => {
    dispatch(commsReq());
  }, [dispatch]);
  const sendReq = useCallback(
    (ids: CommunicationId[]) => {
      dispatch(commsSendReq(ids));
    },
    [dispatch],
  );
  // The screen hands over plain text, and the action takes an object with a message.
  const snack = useCallback(
    (message: string) => {
      dispatch(displaySnack({ message }));
    },
    [dispatch],
  );

  return (
    <CommunicationsScreen
      comms={record.data}
      commsLoading={record.status === 'loading'}
      firstLoad={loadableFirstLoad(record)}
      sendStatus={sendStatus}
      online={online}
      fetch={fetch}
      sendReq={sendReq}
      displaySnack={snack}
    />
  );
}

export default Communications;
