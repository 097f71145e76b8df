/*
 * One action asks for the reports, and one of the other two ends the request with the list or the
 * error.
 */
import type { RequestError } from '../RequestHelpers/types';

export const REPORTS_REQ = 'REPORTS_REQ';
export const REPORTS_OK = 'REPORTS_OK';
export const REPORTS_ERR = 'REPORTS_ERR';

/** One report the setting published about a child. */
export interface Report {
  id: string | number;
  type: string;
  created: string;
  child: { id: string | number; forename: string; surname: string; hasImage?: boolean | null; [field: string]: unknown };
  /**
   * Further fields are kept but typed unknown, so code must narrow them before use.
   */
  [field: string]: unknown;
}

export const reportsReq = () => ({ type: REPORTS_REQ }) as const;
export const reportsOk = (data: Report[]) => ({ type: REPORTS_OK, data }) as const;
export const reportsErr = (error: RequestError) => ({ type: REPORTS_ERR, error }) as const;
