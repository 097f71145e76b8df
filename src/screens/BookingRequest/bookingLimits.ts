import dayjs from 'dayjs';

import type { ConfigChild } from '../../store/config/types';

/** How far ahead a booking may be requested, in years. */
export const MAX_YEARS_DIFF = 5;

/**
 * The latest bookable day: the chosen child's end date, unless that is more
 * than five whole years away or missing, when it is five years from now.
 */
export function maxBookingDate(child: Pick<ConfigChild, 'endDate'> | undefined, now: Date): Date {
  const limit = dayjs(now).add(MAX_YEARS_DIFF, 'year');
  const end = child?.endDate ? dayjs(child.endDate) : undefined;
  if (!end?.isValid()) return limit.toDate();
  return end.diff(now, 'year') > MAX_YEARS_DIFF ? limit.toDate() : end.toDate();
}

/** The session types a child may be booked for, in the configuration's order. */
export function enabledSessions(child: ConfigChild | undefined): { id: string | number; name: string }[] {
  const types = Array.isArray(child?.sessionTypes) ? child.sessionTypes : [];
  return types
    .filter((type): type is { id: string | number; name?: string; enabled?: boolean } => typeof type === 'object' && type !== null)
    .filter((type) => type.enabled === true)
    .map((type) => ({ id: type.id, name: String(type.name ?? '') }));
}
