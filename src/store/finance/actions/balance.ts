/*
 * Names the three stages of a finance balance fetch and builds their actions: a request with no
 * payload, a success with the balance record and a failure with the request error. The request's
 * type is derived from its creator.
 */
import type { RequestError } from '../../RequestHelpers/types';
import type { AccountBalance } from '../types';

export const FINANCE_BALANCE_REQ = 'FINANCE_BALANCE_REQ';
export const FINANCE_BALANCE_OK = 'FINANCE_BALANCE_OK';
export const FINANCE_BALANCE_ERR = 'FINANCE_BALANCE_ERR';

/** Takes no argument: the task finds the account id itself. */
export const financeBalanceReq = (..._ignored: unknown[]) => ({ type: FINANCE_BALANCE_REQ }) as const;
export const financeBalanceOk = (data: AccountBalance) => ({ type: FINANCE_BALANCE_OK, data }) as const;
export const financeBalanceErr = (error: RequestError) => ({ type: FINANCE_BALANCE_ERR, error }) as const;

export type FinanceBalanceReqAction = ReturnType<typeof financeBalanceReq>;
