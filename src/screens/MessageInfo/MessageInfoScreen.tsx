import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectOnline } from '../../store/sessionSelectors';
import { messageInfoReq } from '../../store/messaging/actions';
import type { RootState } from '../../store/reducers';
import { MessageInfoView } from './MessageInfoView';

/** Route `MessageInfo`: both required; ids as the thread has them. */
export interface MessageInfoParams {
  threadID: string | number;
  id: string | number;
}

const selectMessageInfo = (state: RootState) => state.messaging.messageInfo;

/**
 * Asks for the message's readers once per mount while online. The held record
 * is shown only when it is this message's, so another message's readers never
 * stand in for these; otherwise a spinner while the request runs, else the
 * error view with Retry.
 */
export function MessageInfoScreen() {
  const dispatch = useDispatch();
  const { threadID, id } = useRoute().params as MessageInfoParams;
  const online = useSelector(selectOnline);
  const record = useSelector(selectMessageInfo);
  const [asked, setAsked] = useState(false);

  const fetch = useCallback(() => {
    dispatch(messageInfoReq(threadID, id));
  }, [dispatch, threadID, id]);

  // Once per mount, when online then: coming back online does not ask again.
  const onlineAtMount = useRef(online);
  useEffect(() => {
    if (onlineAtMount.current) fetch();
    setAsked(true);
  }, [fetch]);

  const info = record.data && String(record.data.id) === String(id) ? record.data : undefined;
  const loading = record.status === 'loading' || (!asked && online);
  return <MessageInfoView info={info} loading={loading} retry={fetch} />;
}

export default MessageInfoScreen;
