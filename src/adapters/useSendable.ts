import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';

import { selectOnline } from '../store/network/reducer';
import type { RequestError, SendableCategoryEntry, SendableState } from '../store/RequestHelpers/types';
import { useReportedError } from './useReportedError';

export interface SendableResult {
  sending: boolean;
  sent: boolean;
  error?: RequestError;
  send: () => void;
  canSend: boolean;
}

export interface UseSendableOptions {
  /** Builds the request action; callers bind their own values into it. */
  action: () => UnknownAction;
  sendable?: SendableState | SendableCategoryEntry;
}

/** What a screen needs to send an operation and follow it. */
export function useSendable({ action, sendable }: UseSendableOptions): SendableResult {
  const dispatch = useDispatch();
  const online = useSelector(selectOnline);
  const error = useReportedError(sendable?.error);
  const sending = sendable?.status === 'sending';
  return {
    sending,
    sent: sendable?.status === 'sent',
    error,
    send: () => {
      dispatch(action());
    },
    canSend: online && !sending,
  };
}
