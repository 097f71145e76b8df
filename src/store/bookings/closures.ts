import dayjs, { type Dayjs } from 'dayjs';

import type { ConfigSite } from '../config/types';
import { readLocal } from './localDay';

/** The fields of a site that say when it is closed. */
export type SiteClosures = Pick<ConfigSite, 'days' | 'closedDays'>;

/**
 * Whether the site is closed on the given local day: its weekday (Sunday 0)
 * is marked not open, or the day's midnight lies within a closure period
 * (both ends included, each a local date or date-time).
 */
export function isSiteDisabled(site: SiteClosures, day: Dayjs | Date): boolean {
  const midnight = dayjs(day).startOf('day');
  const days = Array.isArray(site.days) ? site.days : undefined;
  if (days && days[midnight.day()]?.isOpen === false) return true;
  const periods = Array.isArray(site.closedDays) ? site.closedDays : [];
  const at = midnight.valueOf();
  return periods.some((period) => {
    const from = readLocal(period?.dateFrom);
    const to = readLocal(period?.dateTo);
    return from !== undefined && to !== undefined && from.valueOf() <= at && at <= to.valueOf();
  });
}

/**
 * Whether the setting is closed on the day: every site of the list is closed.
 * A configuration without a site list has no closures; an empty list closes
 * every day.
 */
export function isDayClosed(sites: readonly SiteClosures[] | null | undefined, day: Dayjs | Date): boolean {
  if (!Array.isArray(sites)) return false;
  return sites.every((site) => isSiteDisabled(site, day));
}
