import type { Action } from 'redux';

import {
  REVIEWS_ADD_ACTION_COUNT,
  REVIEWS_ADD_APP_OPENED_COUNT,
  REVIEWS_DISMISS_DIALOG,
  REVIEWS_RESET_ACTION_COUNT,
  REVIEWS_SHOW_DIALOG,
  type LoginID,
  type ReviewsAction,
} from './actions';
import type { ReviewRecord, ReviewsState } from './types';

export const initialReviewsState: ReviewsState = { showAskReviewDialog: false, reviews: {} };

const emptyRecord: ReviewRecord = { actionCount: 0, timesOpenedApp: 0, logs: [] };

function updateRecord(
  state: ReviewsState,
  loginID: LoginID,
  update: (record: ReviewRecord) => ReviewRecord,
): ReviewsState {
  const key = String(loginID);
  const record = state.reviews[key] ?? emptyRecord;
  return { ...state, reviews: { ...state.reviews, [key]: update(record) } };
}

/**
 * The review-prompt counters per login. Nothing here reacts to log-out: the
 * records are keyed by login id and carry over to the next sign-in.
 */
export function reviewsReducer(state: ReviewsState = initialReviewsState, incoming: Action): ReviewsState {
  const action = incoming as ReviewsAction;
  switch (action.type) {
    case REVIEWS_SHOW_DIALOG:
      return { ...state, showAskReviewDialog: true };
    case REVIEWS_ADD_ACTION_COUNT:
      return updateRecord(state, action.loginID, (r) => ({ ...r, actionCount: (r.actionCount ?? 0) + 1 }));
    case REVIEWS_RESET_ACTION_COUNT:
      return updateRecord(state, action.loginID, (r) => ({ ...r, actionCount: 0 }));
    case REVIEWS_ADD_APP_OPENED_COUNT:
      return updateRecord(state, action.loginID, (r) => ({ ...r, timesOpenedApp: (r.timesOpenedApp ?? 0) + 1 }));
    case REVIEWS_DISMISS_DIALOG: {
      // Closing the dialog also starts the login's counters afresh, so the
      // prompt cannot come straight back on the next screen change.
      const next = updateRecord(state, action.loginID, (r) => ({
        actionCount: 0,
        timesOpenedApp: 0,
        logs: [...(r.logs ?? []), { date: Number(action.date), dismissed: !action.rated }],
      }));
      return { ...next, showAskReviewDialog: false };
    }
    default:
      return state;
  }
}

export default reviewsReducer;
