/*
 * Checks the wording of relative dates against a frozen clock, first through `datedText` and then
 * through the `Dated` element. A test calls `at` to fix the present moment before anything is
 * worked out, and real timers come back after it. The table mostly probes the borders where the
 * wording changes: today, the start of the week and six months back.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Dated } from './Dated';
import { datedText, type DatedVariant } from './datedText';

// Clocks and dates are local times (no offset), so the table holds in any time zone.
const WEDNESDAY = '2024-03-13T15:30:00';
/**
 * Weeks begin on Sunday, so seen from this day the Saturday before belongs to last week and reads
 * "16 Mar", not "Sat".
 */
const SUNDAY = '2024-03-17T08:00:00';

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Must run before the text is made, because `datedText` takes the current time as its default
 * `now`.
 */
function at(now: string) {
  jest.useFakeTimers({ now: new Date(now) });
}

describe('Dated text', () => {
  // Seen from 15 September at noon, 15 March at noon is exactly 6 months back, which is not more
  // than 6, so the year is left out; 14 March is past 6 and gets it.
  it.each<[string, string, unknown, DatedVariant | undefined, string]>([
    ['earlier today, date and time', WEDNESDAY, '2024-03-13T09:05:00', 'datetime', 'Today at 09:05'],
    ['later today', WEDNESDAY, '2024-03-13T23:59:00', undefined, 'Today'],
    ['tomorrow', WEDNESDAY, '2024-03-14T10:00:00', 'date', 'Today'],
    ['next year', WEDNESDAY, '2025-01-01T10:00:00', 'date', 'Today'],
    ['yesterday', WEDNESDAY, '2024-03-12T22:00:00', 'date', 'Tue'],
    ['the Monday before, seen on a Wednesday', WEDNESDAY, '2024-03-11T08:00:00', 'date', 'Mon'],
    ['the Sunday that began the week', WEDNESDAY, '2024-03-10T00:00:00', 'date', 'Sun'],
    ['the Saturday before the week', WEDNESDAY, '2024-03-09T23:59:00', 'date', '9 Mar'],
    ['the Saturday before, seen on a Sunday', SUNDAY, '2024-03-16T18:00:00', 'date', '16 Mar'],
    ['last week, date and time', SUNDAY, '2024-03-05T07:45:00', 'datetime', '5 Mar at 07:45'],
    ['exactly six calendar months ago', '2024-09-15T12:00:00', '2024-03-15T12:00:00', 'date', '15 Mar'],
    ['six months and a day ago', '2024-09-15T12:00:00', '2024-03-14T12:00:00', 'date', '14 Mar 2024'],
    ['more than six months ago, date and time', WEDNESDAY, '2023-01-02T18:20:00', 'datetime', '2 Jan 2023 at 18:20'],
    ['a time of day', WEDNESDAY, '2023-01-02T18:20:00', 'time', '18:20'],
    ['a date value', WEDNESDAY, new Date(2024, 2, 12, 6, 0), 'datetime', 'Tue at 06:00'],
    ['milliseconds', WEDNESDAY, new Date(2024, 2, 13, 6, 0).getTime(), 'time', '06:00'],
    ['a text that is not a date', WEDNESDAY, 'not a date', 'datetime', ''],
    ['nothing', WEDNESDAY, undefined, 'time', ''],
  ])('%s', (_, now, date, variant, expected) => {
    at(now);
    expect(datedText(date as string, variant)).toBe(expected);
  });
});

describe('Dated', () => {
  it('puts the prefix right before the text and passes text properties on', () => {
    at(WEDNESDAY);
    render(<Dated date="2024-03-13T09:05:00" variant="datetime" prefix=" - Edited " style={{ fontSize: 11 }} testID="dated" />);
    expect(screen.getByTestId('dated')).toHaveTextContent(' - Edited Today at 09:05');
    expect(screen.getByTestId('dated').props.style).toEqual({ fontSize: 11 });
  });

  // The prefix depends on the text being non-empty, so an unreadable date leaves no dangling " -
  // Edited ".
  it('shows nothing, prefix included, for a value that is not a date', () => {
    at(WEDNESDAY);
    render(<Dated date="soon" prefix=" - Edited " testID="dated" />);
    expect(screen.getByTestId('dated')).toHaveTextContent('');
  });
});
