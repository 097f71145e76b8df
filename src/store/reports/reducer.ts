/*
 * Holds the record of the reports fetch, driven by the three report actions, with logoutLoadable
 * as the follow-up for log-out.
 */
import { combineReducers } from 'redux';

import { loadable } from '../RequestHelpers/loadable';
import { logoutLoadable } from '../RequestHelpers/logout';
import type { LoadableState } from '../RequestHelpers/types';
import { REPORTS_ERR, REPORTS_OK, REPORTS_REQ, type Report } from './actions';

export interface ReportsState {
  reports: LoadableState<Report[]>;
}

export const reportsSliceReducer = combineReducers({
  reports: loadable<Report[]>(REPORTS_REQ, REPORTS_OK, REPORTS_ERR, logoutLoadable),
});

export const reportsReducer = reportsSliceReducer;

/**
 * The first `reports` is the slice's key in the store, the second the record inside the slice.
 */
export const selectReports = (state: { reports: ReportsState }): LoadableState<Report[]> => state.reports.reports;
