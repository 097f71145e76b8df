import dayjs, { type Dayjs } from 'dayjs';

/** What the date field accepts as a day: a date, a time stamp, a dayjs value or "dd/MM/yyyy" (or ISO) text. */
export type DateInput = Date | number | string | Dayjs;

const DAY_TEXT = /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** A day as "dd/MM/yyyy": two-digit day and month, four-digit year. */
export function formatDayText(date: Date): string {
  return `${pad(date.getDate(), 2)}/${pad(date.getMonth() + 1, 2)}/${pad(date.getFullYear(), 4)}`;
}

/** A day as "yyyy-MM-dd", the form of a browser date input. */
export function formatIsoDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The local-time day of `input`, or undefined when there is none or it is not a real day. */
export function toDate(input: DateInput | null | undefined): Date | undefined {
  if (input === null || input === undefined || input === '') return undefined;
  if (typeof input === 'string') {
    const match = DAY_TEXT.exec(input.trim());
    if (match) {
      const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
      const date = new Date(year, month - 1, day);
      date.setFullYear(year);
      const real = date.getDate() === day && date.getMonth() === month - 1;
      return real ? date : undefined;
    }
    const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(input.trim());
    if (iso) return toDate(`${iso[3]}/${iso[2]}/${iso[1]}`);
  }
  const parsed = dayjs(input);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/** `day` moved into the range from `min` to `max` (either may be absent). */
export function clampDay(day: Date, min?: Date, max?: Date): Date {
  if (min && day.getTime() < min.getTime()) return min;
  if (max && day.getTime() > max.getTime()) return max;
  return day;
}
