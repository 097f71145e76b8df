import { EMPTY_RECORD, placeholderSlice } from '../placeholderSlice';
import type { LoadableState } from '../RequestHelpers/types';

export interface ReportsState {
  reports: LoadableState;
}

export const reportsReducer = placeholderSlice<ReportsState>({ reports: EMPTY_RECORD });
