import type { RequestError } from '../RequestHelpers/types';

/**
 * A report of the parent's interaction with a partner offer, sent as it was
 * built: a banner dismissed or visited ({type "banner", action, version}), a
 * drawer partner link followed ({type "link", action "visited"}), or a
 * discount code's partner page opened ({type "link"} alone).
 */
export interface AffiliationUpdate {
  /** The partner's key, e.g. "kidStart". */
  affiliation: string;
  /** "banner" or "link". */
  type: string;
  /** "dismissed" or "visited". */
  action?: string;
  /** The shown banner record's `version`, echoed unchanged. */
  version?: unknown;
}

export const AFFILIATION_UPDATE_REQ = 'AFFILIATION_UPDATE_REQ';
export const AFFILIATION_UPDATE_OK = 'AFFILIATION_UPDATE_OK';
export const AFFILIATION_UPDATE_ERR = 'AFFILIATION_UPDATE_ERR';

export const affiliationUpdateReq = (params: AffiliationUpdate) => ({ type: AFFILIATION_UPDATE_REQ, params }) as const;

export const affiliationUpdateOk = () => ({ type: AFFILIATION_UPDATE_OK }) as const;

export const affiliationUpdateErr = (error: RequestError) => ({ type: AFFILIATION_UPDATE_ERR, error }) as const;
