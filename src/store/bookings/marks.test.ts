/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
// West of UTC, so a date-only text read as UTC midnight would land on the day before.
import type { ConfigSite } from '../config/types';
import { isDayClosed, isSiteDisabled } from './closures';
import { markDays } from './dayMarks';
import type { Booking } from './types';

/**
 * Seven entries indexed by weekday with Sunday as 0, so openDays([0, 6]) closes Sunday and
 * Saturday.
 */
const openDays = (closed: number[]) => Array.from({ length: 7 }, (_, day) => ({ isOpen: !closed.includes(day) }));
const weekdaysOnly: ConfigSite = { id: 1, name: 'Nursery', days: openDays([0, 6]) };
const sundayClosed: ConfigSite = { id: 2, name: 'Club', days: openDays([0]) };
/**
 * Has no `days`, so only the period can close this site.
 */
const withPeriod = (dateFrom: string, dateTo: string): ConfigSite => ({ id: 3, name: 'Annexe', closedDays: [{ dateFrom, dateTo }] });

const booking = (date: string): Booking => ({ child: { id: 1, forename: 'Ruby', surname: 'Taylor' }, date, status: 'default' });

describe('isSiteDisabled', () => {
  // 2027-03-01 is a Monday; 2027-03-06 a Saturday.
  it.each([
    ['a weekday marked not open', weekdaysOnly, '2027-03-06', true],
    ['an open weekday', weekdaysOnly, '2027-03-05', false],
    ['no weekly days at all', { id: 4, name: 'Any' }, '2027-03-06', false],
    ['the first day of a period starting at midnight', withPeriod('2027-03-02', '2027-03-04'), '2027-03-02', true],
    ['the first day of a period starting later that day', withPeriod('2027-03-02T13:00:00', '2027-03-04'), '2027-03-02', false],
    ['the day after such a start', withPeriod('2027-03-02T13:00:00', '2027-03-04'), '2027-03-03', true],
    ['the last day of a period ending on a plain date', withPeriod('2027-03-02', '2027-03-04'), '2027-03-04', true],
    ['the day after the period', withPeriod('2027-03-02', '2027-03-04'), '2027-03-05', false],
    ['a period with a missing end', { id: 5, name: 'Odd', closedDays: [{ dateFrom: '2027-03-01' }] } as unknown as ConfigSite, '2027-03-02', false],
  ])('%s', (_case, site, day, closed) => {
    // A date-time without a zone is read as local time. The plain text "2027-03-06" would be UTC
    // midnight, which in New York is still Friday evening, and the Saturday case would test the
    // wrong weekday.
    expect(isSiteDisabled(site, new Date(`${day}T00:00:00`))).toBe(closed);
  });

  it.each([
    ['no site list', undefined, false],
    ['a null site list', null, false],
    ['an empty site list', [], true],
    ['one of two sites closed', [weekdaysOnly, sundayClosed], false],
    ['both sites closed', [weekdaysOnly, withPeriod('2027-03-06', '2027-03-06')], true],
  ])('the setting on a Saturday with %s', (_case, sites, closed) => {
    // Months count from 0 here, so this is 6 March 2027, a Saturday. The empty list gives true
    // because `every` holds when there is nothing to check, and one open site is enough to keep
    // the setting open.
    expect(isDayClosed(sites, new Date(2027, 2, 6))).toBe(closed);
  });
});

describe('markDays', () => {
  // Wednesday 10 March at 15:30 local time. The time of day shows that "today" is matched by
  // calendar day and not by instant.
  const now = new Date(2027, 2, 10, 15, 30);
  // Sunday to Saturday, so the week has one of each weekend day.
  const week = { from: '2027-03-07', to: '2027-03-13' };

  it('marks every day of the range: Sundays closed, booked days dotted, today selected', () => {
    // Three bookings on two days: the date-time and the plain date on 10 March share one key and
    // give one mark.
    const marks = markDays(week, [booking('2027-03-07'), booking('2027-03-10T09:00:00'), booking('2027-03-10')], [weekdaysOnly, sundayClosed], now);
    // Comparing arrays also checks the order, so the keys must run from the first day to the last.
    expect(Object.keys(marks)).toEqual(['2027-03-07', '2027-03-08', '2027-03-09', '2027-03-10', '2027-03-11', '2027-03-12', '2027-03-13']);
    // A booked Sunday is both closed and marked.
    expect(marks['2027-03-07']).toEqual({ disabled: true, disableTouchEvent: true, marked: true, selected: false, dotColor: '#3366D6', selectedColor: '#3366D6' });
    expect(marks['2027-03-10']).toEqual({ disabled: false, disableTouchEvent: false, marked: true, selected: true, dotColor: '#3366D6', selectedColor: '#3366D6' });
    // Saturday: the club is open, so the day is not.
    expect(marks['2027-03-13']).toEqual({ disabled: false, disableTouchEvent: false, marked: false, selected: false });
  });

  it.each([
    ['no site list: nothing closed', undefined, 0],
    ['an empty site list: every day closed', [], 7],
    ['weekdays-only site: the weekend closed', [weekdaysOnly], 2],
  ])('with %s', (_case, sites, closedCount) => {
    const marks = markDays(week, [booking('2027-03-08')], sites, now);
    // For the weekdays-only site the two closed days are 7 and 13 March, the ends of the week.
    expect(Object.values(marks).filter((mark) => mark.disabled)).toHaveLength(closedCount);
    // Closure and booking are independent: with the empty site list 8 March is closed and still
    // marked.
    expect(marks['2027-03-08'].marked).toBe(true);
  });

  it.each([
    ['`to` before `from`', { from: '2027-03-13', to: '2027-03-07' }, 0],
    ['one day', { from: '2027-03-10', to: '2027-03-10' }, 1],
    ['a whole February', { from: '2027-02-01', to: '2027-02-28' }, 28],
  ])('a range with %s', (_case, range, count) => {
    // The count is the difference in days plus one, never below 0. From 13 back to 7 March gives
    // -6 + 1 = -5, cut to 0; a single day gives 0 + 1 = 1; February gives 27 + 1 = 28.
    expect(Object.keys(markDays(range, [], [weekdaysOnly], now))).toHaveLength(count);
  });

  it('selects no day when today lies outside the range, and marks nothing without bookings', () => {
    const marks = markDays({ from: '2027-04-01', to: '2027-04-30' }, [], [weekdaysOnly], now);
    // Today is 10 March, before the range starts, so no key of April can equal it.
    expect(Object.values(marks).some((mark) => mark.selected || mark.marked)).toBe(false);
  });
});
