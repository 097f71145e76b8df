import type { RequestError } from '../RequestHelpers/types';

export const CHILD_REQ = 'CHILD_REQ';
export const CHILD_OK = 'CHILD_OK';
export const CHILD_ERR = 'CHILD_ERR';

/** The record of one child, kept under its id. */
export interface ChildRecord {
  id: string | number;
  forename: string;
  surname: string;
  hasImage?: boolean;
  [field: string]: unknown;
}

export const childReq = (id: string | number) => ({ type: CHILD_REQ, id }) as const;

export const childOk = (data: ChildRecord, category: string | number) =>
  ({ type: CHILD_OK, data, category: String(category) }) as const;

export const childErr = (error: RequestError) => ({ type: CHILD_ERR, error }) as const;
