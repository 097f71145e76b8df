import type { RequestError } from '../../RequestHelpers/types';
import type { FinanceBill, FinanceID } from '../types';

export const BILL_REQ = 'BILL_REQ';
export const BILL_OK = 'BILL_OK';
export const BILL_ERR = 'BILL_ERR';

/** The bill reference first, then the account id (kept as text). */
export const billReq = (reference: string, id?: FinanceID | null) =>
  ({ type: BILL_REQ, reference, id: id === undefined || id === null ? undefined : String(id) }) as const;
/** Kept under the body's own `billRef`. */
export const billOk = (data: FinanceBill) => ({ type: BILL_OK, data, category: data.billRef }) as const;
export const billErr = (error: RequestError) => ({ type: BILL_ERR, error }) as const;

export type BillReqAction = ReturnType<typeof billReq>;
