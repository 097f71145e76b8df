/*
 * Fetches the balance of one finance account with the session's headers, so account 7101 is read
 * from `/v1/finance/7101/balance`. The answer is checked against the balance schema of the billing
 * domain, which both domains share.
 */
import type { AxiosInstance } from 'axios';

import type { Session } from '../../auth/types';
import { accountBalanceSchema } from '../../billing/schema';
import { requestData } from '../../RequestHelpers/APIError';
import { authHeaders } from '../../RequestHelpers/authHeaders';
import type { AccountBalance, FinanceID } from '../types';
import { financeAccountPath } from './accountPath';

export async function fetchFinanceBalanceAPI(api: AxiosInstance, session: Session, accountID: FinanceID): Promise<AccountBalance> {
  return requestData(() => api.get(`${financeAccountPath(accountID)}/balance`, { headers: authHeaders(session) }), accountBalanceSchema);
}
