/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @time-zone Europe/London
 */
import { seenTimeText } from './seenTimeText';

// Friday 1 January 2027, noon; the week began on Sunday 27 December.
const NOW = '2027-01-01T12:00:00Z';

// Times are given in UTC but shown in London time, an hour ahead in July, so 08:15Z reads 09:15.
describe('seenTimeText', () => {
  it.each([
    ['earlier today', '2027-01-01T09:15:00Z', 'Today at 09:15'],
    ['ahead of the clock', '2027-01-01T18:30:00Z', 'Today at 18:30'],
    ['tomorrow, clock skew', '2027-01-02T08:00:00Z', 'Today at 08:00'],
    ['yesterday, this week', '2026-12-31T23:58:00Z', 'Thu at 23:58'],
    ['Sunday, the first day of this week', '2026-12-27T10:00:00Z', 'Sun at 10:00'],
    ['Saturday, the week before', '2026-12-26T10:00:00Z', '26th Dec at 10:00'],
    ['within six months', '2026-07-03T08:15:00Z', '3rd Jul at 09:15'],
    ['more than six months back', '2026-06-30T08:15:00Z', '30th Jun 2026 at 09:15'],
  ])('%s', (_label, seenAt, text) => {
    // Passing `now` keeps the results independent of the day the test runs. From noon on 1
    // January, 3 July is under six months back and 30 June over.
    expect(seenTimeText(seenAt, NOW)).toBe(text);
  });
});
