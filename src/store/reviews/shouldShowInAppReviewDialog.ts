import dayjs from 'dayjs';

import type { ReviewLog, ReviewRecord } from './types';

/** Routes on which the prompt would interrupt the parent. */
const EXCLUDED_ROUTES = new Set(['FullScreenGallery', 'FullScreenVideo', 'AddObservation']);

const MIN_ACTIONS = 1;
const MIN_APP_OPENS = 10;
/** Logs older than this many whole months are ignored. */
const RECENT_MONTHS = 12;
/** A rating holds the prompt back while it is at most this many months old. */
const RATED_HOLD_MONTHS = 4;
/** This many recent dismissals hold the prompt back. */
const MAX_RECENT_DISMISSALS = 2;

/** Whole calendar months from the log's date to `now`, remainder dropped. */
function ageInMonths(log: ReviewLog, now: number): number {
  return dayjs(now).diff(dayjs(Number(log.date)), 'month');
}

/** Whether the review prompt is due on reaching `routeName`. */
export function shouldShowInAppReviewDialog(
  routeName: string,
  record: ReviewRecord | undefined | null,
  now: number = Date.now(),
): boolean {
  if (!record) return false;
  if (EXCLUDED_ROUTES.has(routeName)) return false;
  if ((record.actionCount ?? 0) < MIN_ACTIONS) return false;
  if ((record.timesOpenedApp ?? 0) < MIN_APP_OPENS) return false;

  const recent = (record.logs ?? []).filter((log) => ageInMonths(log, now) <= RECENT_MONTHS);
  if (recent.filter((log) => log.dismissed).length >= MAX_RECENT_DISMISSALS) return false;

  const latest = recent.reduce<ReviewLog | undefined>(
    (found, log) => (!found || Number(log.date) > Number(found.date) ? log : found),
    undefined,
  );
  return !latest || latest.dismissed || ageInMonths(latest, now) > RATED_HOLD_MONTHS;
}

export default shouldShowInAppReviewDialog;
