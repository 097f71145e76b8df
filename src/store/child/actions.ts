import type { RequestError } from '../RequestHelpers/types';

export const CHILD_REQ = 'CHILD_REQ';
export const CHILD_OK = 'CHILD_OK';
export const CHILD_ERR = 'CHILD_ERR';

/** One answer to a configured question: `value` is true or false when answered. */
export interface ChildAnswer {
  id: string | number;
  value?: unknown;
  notes?: string | null;
  [field: string]: unknown;
}

/** The record of one child as the service keeps it, stored under its id. */
export interface ChildRecord {
  id: string | number;
  forename: string;
  surname: string;
  hasImage?: boolean;
  dob?: string | null;
  /** Address lines in the service's order. */
  address?: Record<string, unknown> | null;
  allergies?: string | null;
  religion?: string | null;
  ethnicity?: string | null;
  language?: string | null;
  dietary?: ChildAnswer[] | null;
  health?: ChildAnswer[] | null;
  permissions?: ChildAnswer[] | null;
  [field: string]: unknown;
}

export type ChildDetails = ChildRecord;

export const childReq = (id: string | number) => ({ type: CHILD_REQ, id }) as const;

export const childOk = (data: ChildRecord, category: string | number) =>
  ({ type: CHILD_OK, data, category: String(category) }) as const;

export const childErr = (error: RequestError) => ({ type: CHILD_ERR, error }) as const;

export type ChildReqAction = ReturnType<typeof childReq>;
