import dayjs, { type ConfigType } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/**
 * A locale of our own for the short texts, loaded without becoming the global
 * locale: only instances that ask for it by name use it, so every other
 * relative date of the app keeps the standard English words.
 */
const SHORT_LOCALE = 'en-nestlane-time-ago';
export const JUST_NOW = 'Just now';

dayjs.locale(
  {
    ...dayjs.Ls.en,
    name: SHORT_LOCALE,
    relativeTime: {
      future: 'in %s',
      past: '%s ago',
      s: JUST_NOW,
      m: '1m',
      mm: '%dm',
      h: '1h',
      hh: '%dh',
      d: '1d',
      dd: '%dd',
      M: '1M',
      MM: '%dM',
      y: '1y',
      yy: '%dy',
    },
  } as ILocale,
  undefined,
  true,
);

/**
 * "Just now", "5m ago", "3h ago", "2d ago", "1M ago", "2y ago" for a time in
 * the past (the units and thresholds of the date formatter's relative times);
 * with `hideAgo` the unit text alone ("5m"). A time ahead of now reads "Just
 * now", or its unit text with `hideAgo`. An unreadable time gives no text.
 */
export function timeAgoText(time: ConfigType, hideAgo = false, now: ConfigType = undefined): string {
  const moment = dayjs(time);
  if (!moment.isValid()) return '';
  const reference = dayjs(now);
  const unit = moment.locale(SHORT_LOCALE).from(reference, true);
  if (hideAgo) return unit;
  if (unit === JUST_NOW || moment.isAfter(reference)) return JUST_NOW;
  return `${unit} ago`;
}
