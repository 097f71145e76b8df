/*
 * Checks when the review prompt is due, against a fixed clock: the count thresholds, the excluded
 * routes and the rules on past closings.
 */
import dayjs from 'dayjs';

import { shouldShowInAppReviewDialog } from './shouldShowInAppReviewDialog';
import type { ReviewLog, ReviewRecord } from './types';

/**
 * Passed in as `now`, so the ages of the logs do not depend on the day the tests run.
 */
const NOW = dayjs('2026-06-15T12:00:00Z').valueOf();
const monthsAgo = (n: number) => dayjs(NOW).subtract(n, 'month').valueOf();
const rated = (n: number): ReviewLog => ({ date: monthsAgo(n), dismissed: false });
const dismissed = (n: number): ReviewLog => ({ date: monthsAgo(n), dismissed: true });
/**
 * Sits exactly on both minimums with no log to hold the prompt back, so a case can change one part
 * and see its effect.
 */
const due: ReviewRecord = { actionCount: 1, timesOpenedApp: 10, logs: [] };

describe('shouldShowInAppReviewDialog', () => {
  it.each<[string, ReviewRecord | undefined, boolean]>([
    ['no record', undefined, false],
    ['9 app opens', { ...due, timesOpenedApp: 9 }, false],
    ['10 app opens, 1 action, no logs', due, true],
    ['no action since the last return to the foreground', { ...due, actionCount: 0 }, false],
    ['a record without logs', { actionCount: 3, timesOpenedApp: 12 }, true],
  ])('thresholds: %s', (_case, record, expected) => {
    expect(shouldShowInAppReviewDialog('Timeline', record, NOW)).toBe(expected);
  });

  it.each(['FullScreenGallery', 'FullScreenVideo', 'AddObservation'])('is never raised on %s', (route) => {
    expect(shouldShowInAppReviewDialog(route, due, NOW)).toBe(false);
  });

  // Ages are whole months. A rating holds the prompt at 4, as 4 > 4 is false, but no longer at 5.
  // A log of 13 months fails 13 <= 12 and drops out, so dismissals at 2 and 13 count as one. A log
  // one day ahead has age 0 and stays recent.
  it.each<[string, ReviewLog[], boolean]>([
    ['a rating 4 months ago', [rated(4)], false],
    ['a rating 5 months ago', [rated(5)], true],
    ['one dismissal 1 month ago', [dismissed(1)], true],
    ['two dismissals within 12 months', [dismissed(2), dismissed(11)], false],
    ['two dismissals, one 13 months old', [dismissed(2), dismissed(13)], true],
    ['a rating older than 12 months', [rated(13)], true],
    ['an old rating, then a recent dismissal', [rated(2), dismissed(1)], true],
    ['a dismissal, then a recent rating', [dismissed(6), rated(1)], false],
    ['a log dated in the future counts as recent', [{ date: NOW + 86_400_000, dismissed: false }], false],
  ])('logs: %s', (_case, logs, expected) => {
    expect(shouldShowInAppReviewDialog('Timeline', { ...due, logs }, NOW)).toBe(expected);
  });

  it('orders logs by date, not by their place in the list', () => {
    // The rating is the newest by date and holds the prompt; picking the last in the list would
    // find the dismissal and give true.
    const logs = [rated(1), dismissed(3)];
    expect(shouldShowInAppReviewDialog('Timeline', { ...due, logs }, NOW)).toBe(false);
  });
});
