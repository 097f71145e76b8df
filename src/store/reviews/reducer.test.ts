/*
 * Runs lists of actions through the reviews reducer and checks the records they leave, then pairs
 * the reducer with shouldShowInAppReviewDialog to check that closing the prompt keeps it from
 * coming straight back.
 */
import {
  reviewsAddActionCount,
  reviewsAddAppOpenedCount,
  reviewsDismissDialog,
  reviewsResetActionCount,
  reviewsShowDialog,
} from './actions';
import { initialReviewsState, reviewsReducer } from './reducer';
import { shouldShowInAppReviewDialog } from './shouldShowInAppReviewDialog';
import type { ReviewsState } from './types';

/**
 * Folds the actions over the state from left to right, from the initial state unless a test passes
 * its own. reduce also hands over an index and the array, which the two-parameter reducer ignores.
 */
const run = (actions: { type: string }[], state: ReviewsState = initialReviewsState) =>
  actions.reduce(reviewsReducer, state);

describe('reviewsReducer', () => {
  it('starts with no dialog and no records', () => {
    expect(reviewsReducer(undefined, { type: '@@INIT' })).toEqual({ showAskReviewDialog: false, reviews: {} });
  });

  it('creates a login record on its first count and keeps logins apart', () => {
    const state = run([
      reviewsAddActionCount('a'),
      reviewsAddAppOpenedCount('a'),
      reviewsAddAppOpenedCount('a'),
      reviewsAddActionCount('b'),
    ]);
    expect(state.reviews).toEqual({
      a: { actionCount: 1, timesOpenedApp: 2, logs: [] },
      b: { actionCount: 1, timesOpenedApp: 0, logs: [] },
    });
  });

  it('resets only the action count on a return to the foreground', () => {
    const state = run([reviewsAddActionCount('a'), reviewsAddAppOpenedCount('a'), reviewsResetActionCount('a')]);
    expect(state.reviews.a).toEqual({ actionCount: 0, timesOpenedApp: 1, logs: [] });
  });

  it('closing the dialog logs the outcome with a numeric date and starts the counters afresh', () => {
    let state = run([reviewsAddAppOpenedCount(7), reviewsAddActionCount(7), reviewsShowDialog()]);
    expect(state.showAskReviewDialog).toBe(true);
    // Login 7 goes in as a number and is read back below as '7'. `rated` is stored inverted, so
    // false gives dismissed: true, and the second closing is appended after the first rather than
    // replacing it.
    state = run([reviewsDismissDialog(7, false, 1000), reviewsDismissDialog(7, true, 2000)], state);
    expect(state.showAskReviewDialog).toBe(false);
    expect(state.reviews['7']).toEqual({
      actionCount: 0,
      timesOpenedApp: 0,
      logs: [
        { date: 1000, dismissed: true },
        { date: 2000, dismissed: false },
      ],
    });
  });

  it('does not raise the prompt again on the next route change after a dismissal', () => {
    let state = initialReviewsState;
    // Ten opens here and one action below just reach both minimums, so the prompt is due before
    // the dismissal; otherwise the false at the end would prove nothing.
    for (let i = 0; i < 10; i += 1) state = reviewsReducer(state, reviewsAddAppOpenedCount('a'));
    state = reviewsReducer(state, reviewsAddActionCount('a'));
    expect(shouldShowInAppReviewDialog('Timeline', state.reviews.a)).toBe(true);
    state = reviewsReducer(state, reviewsDismissDialog('a', false));
    // The dismissal set both counters to 0, so the record now has 1 action but 0 opens, short of
    // the 10 needed. The log is not what holds the prompt back, as that takes two recent
    // dismissals.
    state = reviewsReducer(state, reviewsAddActionCount('a'));
    expect(shouldShowInAppReviewDialog('Timeline', state.reviews.a)).toBe(false);
  });

  it('ignores log-out', () => {
    const state = run([reviewsAddActionCount('a')]);
    // toBe asks for the very same object: an action the reducer does not handle must return the
    // state itself, not a copy.
    expect(reviewsReducer(state, { type: 'LOG_OUT' })).toBe(state);
  });
});
