import type { RequestError } from '../RequestHelpers/types';

export const OBSERVATIONS_RESET = 'OBSERVATIONS_RESET';
export const OBSERVATIONS_UPDATE = 'OBSERVATIONS_UPDATE';
export const OBSERVATIONS_MEDIA_UPDATE = 'OBSERVATIONS_MEDIA_UPDATE';
export const OBSERVATIONS_SEND_REQ = 'OBSERVATIONS_SEND_REQ';
export const OBSERVATIONS_SEND_OK = 'OBSERVATIONS_SEND_OK';
export const OBSERVATIONS_SEND_ERR = 'OBSERVATIONS_SEND_ERR';

/** The picker's record of a file: its local address identifies the item on this phone. */
export interface ObservationMediaFile {
  path: string;
  size?: number;
  mime?: string;
  [field: string]: unknown;
}

/** One picked photo or video of a draft and the state of its upload. */
export interface ObservationMediaItem {
  media?: ObservationMediaFile;
  isSelected?: boolean;
  type?: 'photo' | 'video';
  isUploading?: boolean;
  hasError?: boolean;
  hasCancelled?: boolean;
  progress?: number;
  uploadId?: string;
  isComplete?: boolean;
  mediaId?: string | number;
  /** A second key by which media updates find the item. */
  blob?: string;
  [field: string]: unknown;
}

/** The unsent observation of one login. */
export interface PendingObservation {
  notes?: string;
  childsVoice?: string;
  media?: ObservationMediaItem[];
  childIds?: (string | number)[];
  /** A send attempt's uploads are running. */
  uploading?: boolean;
  /** The last attempt's uploads did not all succeed, or the parent cancelled it. */
  uploadingFailed?: boolean;
  [field: string]: unknown;
}

/** What POST /v1/posts receives. */
export interface ObservationSendQuery {
  childIds: (string | number)[];
  mediaIds: (string | number)[];
  /** Local time "YYYY-MM-DDTHH:mm:ss". */
  datetime: string;
  notes?: string;
  childsVoice?: string;
}

export const observationsReset = (id: string | number) => ({ type: OBSERVATIONS_RESET, id }) as const;

export const observationsUpdate = (id: string | number, options: Partial<PendingObservation>) =>
  ({ type: OBSERVATIONS_UPDATE, id, options }) as const;

/** Merges `options` into every media item whose `media.path` (or `blob`) matches the one given. */
export const observationsMediaUpdate = (id: string | number, options: Partial<ObservationMediaItem>) =>
  ({ type: OBSERVATIONS_MEDIA_UPDATE, id, options }) as const;

export const observationsSendReq = (query: ObservationSendQuery) => ({ type: OBSERVATIONS_SEND_REQ, query }) as const;

export const observationsSendOk = () => ({ type: OBSERVATIONS_SEND_OK }) as const;

export const observationsSendErr = (error: RequestError) => ({ type: OBSERVATIONS_SEND_ERR, error }) as const;
