import dayjs, { type Dayjs } from 'dayjs';

/**
 * A date or date-time text read in local time: a plain "YYYY-MM-DD" is that
 * local day at midnight, a date-time keeps its time.
 */
export function readLocal(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed : undefined;
}

/** The local calendar day of a date or date-time text as "YYYY-MM-DD", or undefined when it is no date. */
export function localDayKey(text: unknown): string | undefined {
  return readLocal(text)?.format('YYYY-MM-DD');
}

/** A day as "YYYY-MM-DD". */
export function dayKey(day: Dayjs | Date): string {
  return dayjs(day).format('YYYY-MM-DD');
}
