import type { RequestError } from '../RequestHelpers/types';

export const OBSERVATIONS_RESET = 'OBSERVATIONS_RESET';
export const OBSERVATIONS_UPDATE = 'OBSERVATIONS_UPDATE';
export const OBSERVATIONS_SEND_REQ = 'OBSERVATIONS_SEND_REQ';
export const OBSERVATIONS_SEND_OK = 'OBSERVATIONS_SEND_OK';
export const OBSERVATIONS_SEND_ERR = 'OBSERVATIONS_SEND_ERR';

export interface PendingMedia {
  isSelected?: boolean;
  mediaId?: string | number;
  type: 'photo' | 'video';
  [field: string]: unknown;
}

/** The unsent observation of one login. */
export interface PendingObservation {
  notes?: string;
  childsVoice?: string;
  media?: PendingMedia[];
  childIds?: (string | number)[];
  [field: string]: unknown;
}

export const observationsReset = (id: string | number) => ({ type: OBSERVATIONS_RESET, id }) as const;

export const observationsUpdate = (id: string | number, options: Partial<PendingObservation>) =>
  ({ type: OBSERVATIONS_UPDATE, id, options }) as const;

export const observationsSendErr = (error: RequestError) => ({ type: OBSERVATIONS_SEND_ERR, error }) as const;
