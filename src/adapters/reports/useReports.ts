/*
 * Reshapes the stored reports record for a screen: data and error pass through as held, the status
 * becomes a `loading` flag, and `loadableFirstLoad` derives the first-load record. It dispatches
 * nothing, so the request must be sent elsewhere.
 */
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/reducers';
import type { Report } from '../../store/reports/actions';
import type { RequestError } from '../../store/RequestHelpers/types';
import { loadableFirstLoad, type FirstLoadRecord } from '../firstLoad';

export interface ReportsData {
  error?: RequestError;
  reports?: Report[];
  loading: boolean;
  firstLoad: FirstLoadRecord;
}

/** The family's reports as the screen draws them. */
export function useReports(): ReportsData {
  const record = useSelector((state: RootState) => state.reports.reports);
  return { error: record.error, reports: record.data, loading: record.status === 'loading', firstLoad: loadableFirstLoad(record) };
}
