/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import dayjs from 'dayjs';

import { addressLines } from './ChildAddress/addressLines';
import { ageText, birthDay } from './childDates';

describe('the age', () => {
  // The rows sit on the edges of a month or year. At 23:59 on 2023-03-14 the third birthday is
  // still a minute off, which leaves 2 whole years and 11 months.
  it.each([
    ['2020-03-15', '2023-05-10T12:00:00', '3 years, 1 months'],
    ['2020-03-15', '2023-03-15T00:00:00', '3 years, 0 months'],
    ['2020-03-15', '2023-03-14T23:59:00', '2 years, 11 months'],
    ['2020-01-31', '2020-03-01T09:00:00', '0 years, 1 months'],
    ['2019-12-31', '2020-01-30T09:00:00', '0 years, 0 months'],
  ])('born %s, on %s: %s', (dob, now, expected) => {
    expect(ageText(birthDay(dob)!, dayjs(now))).toBe(expected);
  });

  it('reads a birth date as the calendar day it names, whatever the zone', () => {
    // With the zone set to New York, midnight UTC on 15 March is still the evening of the 14th, so
    // reading the second form as an instant would fail here.
    for (const dob of ['2020-03-15', '2020-03-15T00:00:00Z']) {
      expect(birthDay(dob)!.format('YYYY-MM-DD')).toBe('2020-03-15');
    }
    expect(birthDay('')).toBeNull();
    expect(birthDay('15/03/2020')).toBeNull();
  });
});

// Empty text, blanks and values that are not strings give no line, and the remaining lines keep
// their order.
describe('address lines', () => {
  it.each([
    ['all values empty', { line1: '', line2: '', postCode: '' }, []],
    ['a line, an empty line and a town', { line1: '1 High St', line2: '', town: 'Bury' }, ['1 High St', 'Bury']],
    ['no address', undefined, []],
    ['values that are no text', { line1: null, line2: 4, line3: '  ' }, []],
  ])('%s', (_label, address, lines) => {
    expect(addressLines(address as Record<string, unknown> | undefined)).toEqual(lines);
  });
});
