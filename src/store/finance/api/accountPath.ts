import { pathSegment } from '../../RequestHelpers/pathSegment';
import type { FinanceID } from '../types';

/** "/v1/finance/{accountID}" */
export const financeAccountPath = (accountID: FinanceID): string => `/v1/finance/${pathSegment(accountID)}`;
