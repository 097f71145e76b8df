/*
 * Turns stored attendance entries into the cards of one local day. Entries pass through parsing,
 * filtering, sorting and formatting, with gaps filled so that the view needs few checks of its
 * own.
 */
import dayjs from 'dayjs';

import type { AttendanceChild, AttendanceEntry, ComboId, RequestTypeValue } from '../../store/attendance/types';
import type { ConfigChild } from '../../store/config/types';

/** One card of today's bookings. */
export interface TodaysBooking {
  child?: { id: number | string; forename: string; surname: string; hasImage: boolean };
  comboIDs: ComboId[];
  signaturePending: boolean;
  requestType: RequestTypeValue;
  /** "HH:mm", local time of today. */
  startTime: string;
  /**
   * May lie on a later day, as the start alone decides whether an entry counts: 22:00 to 02:00
   * gives "02:00".
   */
  endTime: string;
  unsignedAccidentEventIDs: (number | string)[];
}

/**
 * Names come from the entry, then from the matching configured child, then fall back to an empty
 * string.
 */
const childOf = (child: AttendanceChild | null | undefined, offspring: ConfigChild[]): TodaysBooking['child'] => {
  if (!child) return undefined;
  // Ids may be numbers or strings, so 7001 and "7001" must match.
  const known = offspring.find((each) => String(each.id) === String(child.id));
  return {
    id: child.id,
    forename: typeof child.forename === 'string' ? child.forename : (known?.forename ?? ''),
    surname: typeof child.surname === 'string' ? child.surname : (known?.surname ?? ''),
    hasImage: child.hasImage === true,
  };
};

/**
 * Today's cards from the stored list: nothing while the list is of another
 * day (or absent), else the entries that start today, earliest first.
 */
export function todaysBookingsOf(
  entries: AttendanceEntry[] | undefined,
  loadedOn: string | undefined,
  offspring: ConfigChild[],
  now: dayjs.Dayjs = dayjs(),
): TodaysBooking[] | undefined {
  const today = now.format('YYYY-MM-DD');
  if (!entries || loadedOn !== today) return undefined;
  // `dayjs(undefined)` would mean now, so an absent time becomes an empty string, which is invalid
  // and drops the entry. The sort works on a new array and leaves the stored one in its order.
  return entries
    .map((entry) => ({ entry, start: dayjs(entry.startTime ?? ''), end: dayjs(entry.endTime ?? '') }))
    .filter(({ start, end }) => start.isValid() && end.isValid() && start.format('YYYY-MM-DD') === today)
    .sort((a, b) => a.start.valueOf() - b.start.valueOf())
    .map(({ entry, start, end }) => ({
      child: childOf(entry.child, offspring),
      comboIDs: Array.isArray(entry.comboIDs) ? entry.comboIDs : [],
      signaturePending: entry.signaturePending === true,
      requestType: entry.requestType === 'DROP_OFF' ? 'DROP_OFF' : 'PICKUP',
      startTime: start.format('HH:mm'),
      endTime: end.format('HH:mm'),
      unsignedAccidentEventIDs: Array.isArray(entry.unsignedAccidentEventIDs) ? entry.unsignedAccidentEventIDs : [],
    }));
}
