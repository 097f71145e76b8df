/*
 * Defines the change request for a parent's details and its three actions: REQ carries the changed
 * parts, OK carries nothing, and ERR carries the failure.
 */
import type { RequestError } from '../RequestHelpers/types';

/** The changed parts of the parent's details, as the edit-profile form builds them. */
export interface ChangeRequestPayload {
  forename?: string;
  surname?: string;
  /**
   * Nested members are optional too, so { tel: { mobile: '07000 000001' } } names the mobile
   * number alone and says nothing of the other two.
   */
  tel?: { mobile?: string; home?: string; work?: string };
  address?: { line1?: string; line2?: string; line3?: string; line4?: string; line5?: string; postCode?: string };
}

export const CHANGE_REQUEST_PROFILE_REQ = 'CHANGE_REQUEST_PROFILE_REQ';
export const CHANGE_REQUEST_PROFILE_OK = 'CHANGE_REQUEST_PROFILE_OK';
export const CHANGE_REQUEST_PROFILE_ERR = 'CHANGE_REQUEST_PROFILE_ERR';

export const changeRequestProfileReq = (payload: ChangeRequestPayload) =>
  ({ type: CHANGE_REQUEST_PROFILE_REQ, payload }) as const;

export const changeRequestProfileOk = () => ({ type: CHANGE_REQUEST_PROFILE_OK }) as const;

export const changeRequestProfileErr = (error: RequestError) => ({ type: CHANGE_REQUEST_PROFILE_ERR, error }) as const;

export type ChangeRequestProfileReqAction = ReturnType<typeof changeRequestProfileReq>;
