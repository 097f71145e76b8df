/*
 * Builds the actions that fetch the finance notice and mark it as dismissed. The success and seen
 * actions both carry the login id as text, so 5101 and '5101' name the same entry.
 */
import type { RequestError } from '../../RequestHelpers/types';
import type { FinanceMessageEntry } from '../types';

export const FINANCE_MESSAGE_REQ = 'FINANCE_MESSAGE_REQ';
export const FINANCE_MESSAGE_OK = 'FINANCE_MESSAGE_OK';
export const FINANCE_MESSAGE_ERR = 'FINANCE_MESSAGE_ERR';
export const FINANCE_MESSAGE_SEEN = 'FINANCE_MESSAGE_SEEN';

/**
 * Names no login, so whoever handles the request has to supply the category for the success
 * action.
 */
export const financeMessageReq = () => ({ type: FINANCE_MESSAGE_REQ }) as const;
/** The entry, kept under the login id. */
export const financeMessageOk = (data: FinanceMessageEntry, category: string | number) =>
  ({ type: FINANCE_MESSAGE_OK, data, category: String(category) }) as const;
export const financeMessageErr = (error: RequestError) => ({ type: FINANCE_MESSAGE_ERR, error }) as const;
/** The parent dismissed the notice of this login. */
export const financeMessageSeen = (category: string | number) => ({ type: FINANCE_MESSAGE_SEEN, category: String(category) }) as const;

export type FinanceMessageReqAction = ReturnType<typeof financeMessageReq>;
export type FinanceMessageOkAction = ReturnType<typeof financeMessageOk>;
export type FinanceMessageSeenAction = ReturnType<typeof financeMessageSeen>;
