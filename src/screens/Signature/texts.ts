/*
 * Holds the signature screen's wording; titleOf falls back to "Drop Off" for a type other than
 * PICKUP, and sentTextOf to "pick up" for one other than DROP_OFF.
 */
import { RequestType, type RequestTypeValue } from '../../store/attendance/types';

export const SIGNATURE_ERROR_TEXT = 'An error occurred. Please try again';
export const SIGNATURE_HINT_TEXT = 'Please draw your signature in the box below';

export const titleOf = (requestType: RequestTypeValue) => (requestType === RequestType.PICKUP ? 'Pick Up' : 'Drop Off');

export const sentTextOf = (requestType: RequestTypeValue) =>
  `Your ${requestType === RequestType.DROP_OFF ? 'drop off' : 'pick up'} request has been sent for verification.`;
