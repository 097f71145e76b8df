import type { RequestError } from '../RequestHelpers/types';

/** A report about one partner link, e.g. {affiliation "kidStart", type "link", action "visited"}. */
export interface AffiliationUpdate {
  affiliation: string;
  type: string;
  action: string;
}

export const AFFILIATION_UPDATE_REQ = 'AFFILIATION_UPDATE_REQ';
export const AFFILIATION_UPDATE_OK = 'AFFILIATION_UPDATE_OK';
export const AFFILIATION_UPDATE_ERR = 'AFFILIATION_UPDATE_ERR';

export const affiliationUpdateReq = (parameters: AffiliationUpdate) =>
  ({ type: AFFILIATION_UPDATE_REQ, parameters }) as const;

export const affiliationUpdateOk = () => ({ type: AFFILIATION_UPDATE_OK }) as const;

export const affiliationUpdateErr = (error: RequestError) => ({ type: AFFILIATION_UPDATE_ERR, error }) as const;
