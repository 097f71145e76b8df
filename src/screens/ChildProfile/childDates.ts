import dayjs from 'dayjs';

/**
 * A date of birth as the local calendar day it names: "2020-03-15" (or the
 * day part of a date-time) is that day wherever the phone is, never moved by
 * the time zone. Null for anything else.
 */
export function birthDay(dob: string | null | undefined): dayjs.Dayjs | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(dob ?? '');
  if (!match) return null;
  const day = dayjs(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return day.isValid() ? day : null;
}

/** "Y years, M months": whole years from the birthday to now, then whole months after them. */
export function ageText(born: dayjs.Dayjs, now: dayjs.Dayjs = dayjs()): string {
  const years = now.diff(born, 'year');
  const months = now.diff(born.add(years, 'year'), 'month');
  return `${years} years, ${months} months`;
}
