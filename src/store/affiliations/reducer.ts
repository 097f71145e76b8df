import { logoutSendable } from '../RequestHelpers/logout';
import { sendable } from '../RequestHelpers/sendable';
import { AFFILIATION_UPDATE_ERR, AFFILIATION_UPDATE_OK, AFFILIATION_UPDATE_REQ } from './actions';

/** Send state of the last partner-offer report; no screen reads it. */
export const affiliationsReducer = sendable(
  AFFILIATION_UPDATE_REQ,
  AFFILIATION_UPDATE_OK,
  AFFILIATION_UPDATE_ERR,
  logoutSendable,
);
