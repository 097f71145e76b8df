/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import { messageTime } from '../MessageContent/messageTime';
import { datedText, type DatedVariant } from './datedText';

// Instants as the service sends them, with an offset; the phone is five (four in summer) hours behind.
afterEach(() => {
  jest.useRealTimers();
});

describe("dates read in the phone's own time zone", () => {
  // New York is four hours behind UTC by mid-March: 02:00Z on the 13th is 22:00 on Tuesday the
  // 12th. In the third case 11:00+02:00 is 09:00Z, or 05:00 local, and the clock's 02:30Z on the
  // 14th is still 22:30 on the 13th, hence "Today".
  it.each<[string, string, string, DatedVariant, string]>([
    ['late last evening, still today in UTC', '2024-03-13T15:30:00Z', '2024-03-13T02:00:00Z', 'datetime', 'Tue at 22:00'],
    ['a Saturday evening, already Sunday in UTC, seen on the Sunday', '2024-03-17T14:00:00Z', '2024-03-17T01:30:00Z', 'date', '16 Mar'],
    ['early this morning, seen late in the evening', '2024-03-14T02:30:00Z', '2024-03-13T11:00:00+02:00', 'datetime', 'Today at 05:00'],
    ['a winter date, an hour more behind', '2024-03-13T15:30:00Z', '2024-01-02T23:20:00Z', 'datetime', '2 Jan at 18:20'],
  ])('%s', (_, now, date, variant, expected) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(datedText(date, variant)).toBe(expected);
  });

  it('gives a message the local time it was written', () => {
    // 01:05Z less four hours falls on the evening before, at 21:05.
    expect(messageTime('2024-03-14T01:05:00Z')).toBe('21:05');
  });
});
