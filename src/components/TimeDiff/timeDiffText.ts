import dayjs, { type ConfigType } from 'dayjs';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

/**
 * The hours (modulo a day) and minutes of the span from `from` to `to`, as
 * "1h 30m", "45m" or "2h"; seconds and whole days are dropped. Empty when
 * both are 0, when either end is not a date-time, or when `to` lies before
 * `from` (a sleep recorded the wrong way round has no length to show).
 */
export function timeDiffText(from: ConfigType, to: ConfigType): string {
  const start = dayjs(from);
  const end = dayjs(to);
  if (from == null || to == null || !start.isValid() || !end.isValid()) return '';
  const span = end.valueOf() - start.valueOf();
  if (span < 0) return '';
  const hours = Math.floor(span / HOUR) % 24;
  const minutes = Math.floor(span / MINUTE) % 60;
  return [hours ? `${hours}h` : '', minutes ? `${minutes}m` : ''].filter(Boolean).join(' ');
}
