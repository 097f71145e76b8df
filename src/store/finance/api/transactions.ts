/*
 * Fetches the transactions of one finance account with the session's headers and has `requestData`
 * hold the answer to the list schema. Account 7101 is read from `/v1/finance/7101/transactions`;
 * no paging or filter is sent.
 */
import type { AxiosInstance } from 'axios';

import type { Session } from '../../auth/types';
import { requestData } from '../../RequestHelpers/APIError';
import { authHeaders } from '../../RequestHelpers/authHeaders';
import { financeTransactionListSchema } from '../schema';
import type { FinanceID, FinanceTransaction } from '../types';
import { financeAccountPath } from './accountPath';

export async function fetchFinanceTransactionsAPI(
  api: AxiosInstance,
  session: Session,
  accountID: FinanceID,
): Promise<FinanceTransaction[]> {
  return requestData(
    () => api.get(`${financeAccountPath(accountID)}/transactions`, { headers: authHeaders(session) }),
    financeTransactionListSchema,
  );
}
