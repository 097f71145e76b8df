/**
 * Holds the wording of the communications screen and the analytics event name tracked after a
 * re-send.
 */
export const NO_COMMS_TEXT = "You don't have any communications yet.";
export const COMMS_ERROR_TEXT = 'An error occurred loading your communications';
export const COMMS_OFFLINE_TEXT = 'Unable to load communications while offline';
export const COMMS_SENT_TEXT = 'Comms re-send requested';
export const COMMS_REQUESTED_EVENT = 'CommsRequested';
