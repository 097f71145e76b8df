/*
 * Names the stages of fetching the finance transactions and builds their actions: the request
 * carries only its type, success the whole list and failure the request error. No category is
 * attached, so the action doesn't tell whose list it holds.
 */
import type { RequestError } from '../../RequestHelpers/types';
import type { FinanceTransaction } from '../types';

export const FINANCE_TRANSACTIONS_REQ = 'FINANCE_TRANSACTIONS_REQ';
export const FINANCE_TRANSACTIONS_OK = 'FINANCE_TRANSACTIONS_OK';
export const FINANCE_TRANSACTIONS_ERR = 'FINANCE_TRANSACTIONS_ERR';

/** Takes no argument: the task finds the account id itself. */
export const financeTransactionsReq = (..._ignored: unknown[]) => ({ type: FINANCE_TRANSACTIONS_REQ }) as const;
export const financeTransactionsOk = (data: FinanceTransaction[]) => ({ type: FINANCE_TRANSACTIONS_OK, data }) as const;
export const financeTransactionsErr = (error: RequestError) => ({ type: FINANCE_TRANSACTIONS_ERR, error }) as const;

export type FinanceTransactionsReqAction = ReturnType<typeof financeTransactionsReq>;
