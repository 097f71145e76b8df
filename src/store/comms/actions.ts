import type { RequestError } from '../RequestHelpers/types';

/** One communication the setting sent the parent. */
export interface Communication {
  id: string | number;
  subjectLine: string;
  /** When it was processed (date-time text). */
  processed: string;
  /** Its kind, shown as it comes. */
  type: string;
  [field: string]: unknown;
}

export type CommunicationId = Communication['id'];

export const COMMS_REQ = 'COMMS_REQ';
export const COMMS_OK = 'COMMS_OK';
export const COMMS_ERR = 'COMMS_ERR';
export const COMMS_SEND_REQ = 'COMMS_SEND_REQ';
export const COMMS_SEND_OK = 'COMMS_SEND_OK';
export const COMMS_SEND_ERR = 'COMMS_SEND_ERR';

export const commsReq = () => ({ type: COMMS_REQ }) as const;
export const commsOk = (data: Communication[]) => ({ type: COMMS_OK, data }) as const;
export const commsErr = (error: RequestError) => ({ type: COMMS_ERR, error }) as const;

/** Asks for the communications with these ids to be sent again, in this order. */
export const commsSendReq = (ids: CommunicationId[]) => ({ type: COMMS_SEND_REQ, ids }) as const;
export const commsSendOk = () => ({ type: COMMS_SEND_OK }) as const;
export const commsSendErr = (error: RequestError) => ({ type: COMMS_SEND_ERR, error }) as const;
