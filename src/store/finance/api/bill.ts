import type { AxiosInstance } from 'axios';

import type { Session } from '../../auth/types';
import { DEFAULT_ERROR_MESSAGE, requestData, type APIErrorRecord } from '../../RequestHelpers/APIError';
import { authHeaders } from '../../RequestHelpers/authHeaders';
import { pathSegment } from '../../RequestHelpers/pathSegment';
import { financeBillSchema } from '../schema';
import type { FinanceBill, FinanceBillItem, FinanceID } from '../types';
import { financeAccountPath } from './accountPath';

/**
 * One bill with its lines, each given `index`, its place in the list. A bill
 * without a list of lines fails without a status.
 */
export async function fetchBillAPI(api: AxiosInstance, session: Session, reference: string, accountID: FinanceID): Promise<FinanceBill> {
  const body = await requestData(
    () => api.get(`${financeAccountPath(accountID)}/bills/${pathSegment(reference)}`, { headers: authHeaders(session) }),
    financeBillSchema,
  );
  if (!Array.isArray(body.items)) {
    const failure: APIErrorRecord = { message: DEFAULT_ERROR_MESSAGE };
    throw failure;
  }
  const items = body.items.map((item, index) => ({ ...item, index }) as FinanceBillItem);
  return { ...body, items };
}
