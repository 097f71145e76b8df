import React, { useCallback, useEffect, useState } from 'react';

import type { FirstLoadRecord } from '../../adapters/firstLoad';
import { usePrevious } from '../../adapters/usePrevious';
import * as analytics from '../../platform/analytics';
import type { Communication, CommunicationId } from '../../store/comms/actions';
import type { SendableState } from '../../store/RequestHelpers/types';
import { CommunicationsUI } from './CommunicationsUI';
import { COMMS_REQUESTED_EVENT, COMMS_SENT_TEXT } from './texts';

export interface CommunicationsScreenProps {
  comms?: Communication[];
  commsLoading: boolean;
  /** The list's first-load reading: with none held, its failure or the offline text, with "Retry". */
  firstLoad: FirstLoadRecord;
  sendStatus: SendableState['status'];
  online: boolean;
  fetch: () => void;
  sendReq: (ids: CommunicationId[]) => void;
  displaySnack: (message: string) => void;
}

/**
 * Owns the ticks (in the order ticked) and the requests: the list once per
 * mount while online, the re-send of the ticked ones. A re-send seen to
 * succeed clears the ticks and confirms; a failed one keeps them.
 */
export function CommunicationsScreen({ comms, commsLoading, firstLoad, sendStatus, online, fetch, sendReq, displaySnack }: CommunicationsScreenProps) {
  const [selected, setSelected] = useState<CommunicationId[]>([]);

  useEffect(() => {
    if (online) fetch();
    // Once per mount: coming back online does not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const previousStatus = usePrevious(sendStatus);
  useEffect(() => {
    if (previousStatus === 'sending' && sendStatus === 'sent') {
      setSelected([]);
      displaySnack(COMMS_SENT_TEXT);
      void analytics.track(COMMS_REQUESTED_EVENT);
    }
  }, [previousStatus, sendStatus, displaySnack]);

  const selectItem = useCallback((id: CommunicationId) => {
    setSelected((current) => (current.includes(id) ? current.filter((each) => each !== id) : [...current, id]));
  }, []);

  const send = useCallback(() => {
    if (online) sendReq(selected);
  }, [online, sendReq, selected]);

  return (
    <CommunicationsUI
      comms={comms}
      commsLoading={commsLoading}
      firstLoad={firstLoad}
      online={online}
      selected={selected}
      send={send}
      selectItem={selectItem}
      retry={fetch}
    />
  );
}
