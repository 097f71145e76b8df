/** The two requests a booking can be due for, as the service names them. */
export const RequestType = {
  DROP_OFF: 'DROP_OFF',
  PICKUP: 'PICKUP',
} as const;
export type RequestTypeValue = (typeof RequestType)[keyof typeof RequestType];

export type AccidentEventId = number | string;
export type ComboId = number | string;

/** The child of a booking. */
export interface AttendanceChild {
  id: number | string;
  forename: string;
  surname: string;
  hasImage?: boolean;
  [field: string]: unknown;
}

/** One of today's bookings as the service sends it. */
export interface AttendanceEntry {
  id?: number | string;
  child?: AttendanceChild | null;
  comboIDs?: ComboId[];
  /** Date-times. */
  startTime?: string;
  endTime?: string;
  requestType?: string;
  signaturePending?: boolean;
  /** Accident posts about the child the parent has not signed yet. */
  unsignedAccidentEventIDs?: AccidentEventId[];
  [field: string]: unknown;
}

/** A drop-off or pick-up request, posted as it stands. */
export interface AttendanceRequest {
  requestType: RequestTypeValue;
  childId: number | string;
  comboIDs: ComboId[];
  /** "HH:mm" */
  time: string;
  /** The drawn signature, a PNG data URL. */
  signature: string;
  /** Up to 200 characters; left out when none were typed. */
  notes?: string;
}
