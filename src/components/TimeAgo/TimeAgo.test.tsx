/*
 * Checks the short age labels, with and without "ago", against a frozen clock. Ages are built as
 * ISO times counted back from that fixed moment, and the later tests advance the clock to watch
 * the label and its timer.
 */
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import React from 'react';

import { TimeAgo } from './TimeAgo';

dayjs.extend(relativeTime);

const NOW = new Date('2027-01-15T12:00:00Z').getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const ago = (ms: number) => new Date(NOW - ms).toISOString();

// Faking the timers also pins the current date to NOW; with a real clock the ages at a threshold
// could tip over.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('TimeAgo', () => {
  // Rows come in pairs around the switch points: 44 seconds is still "Just now" and 45 is a
  // minute, 44 minutes stays and 45 becomes an hour, 21 hours stays and 22 becomes a day. Between
  // them values are rounded, so 90 minutes (1.5 hours) reads 2h.
  it.each([
    ['30 seconds', 'Just now', 'Just now', 30 * SECOND],
    ['44 seconds', 'Just now', 'Just now', 44 * SECOND],
    ['45 seconds', '1m ago', '1m', 45 * SECOND],
    ['5 minutes', '5m ago', '5m', 5 * MINUTE],
    ['44 minutes', '44m ago', '44m', 44 * MINUTE],
    ['45 minutes', '1h ago', '1h', 45 * MINUTE],
    ['90 minutes', '2h ago', '2h', 90 * MINUTE],
    ['21 hours', '21h ago', '21h', 21 * HOUR],
    ['22 hours', '1d ago', '1d', 22 * HOUR],
    ['36 hours', '2d ago', '2d', 36 * HOUR],
    ['25 days', '25d ago', '25d', 25 * DAY],
    ['30 days', '1M ago', '1M', 30 * DAY],
    ['100 days', '3M ago', '3M', 100 * DAY],
    ['400 days', '1y ago', '1y', 400 * DAY],
    ['three years', '3y ago', '3y', 3 * 365 * DAY],
  ])('%s ago reads %j, and %j without the suffix', (_label, text, short, distance) => {
    const { rerender } = render(<TimeAgo time={ago(distance)} />);
    expect(screen.getByText(text)).toBeTruthy();
    rerender(<TimeAgo time={ago(distance)} hideAgo />);
    expect(screen.getByText(short)).toBeTruthy();
  });

  // The label moves with the tick, not with the age. After 59 seconds the age is 109 seconds,
  // which would already round to 2m, yet the text still reads 1m; the tick at 60 seconds brings
  // 2m.
  it('moves on with each minute it is shown', () => {
    render(<TimeAgo time={ago(50 * SECOND)} />);
    expect(screen.getByText('1m ago')).toBeTruthy();
    act(() => jest.advanceTimersByTime(59 * SECOND));
    expect(screen.getByText('1m ago')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1 * SECOND));
    expect(screen.getByText('2m ago')).toBeTruthy();
  });

  // A timer that outlived the component would keep firing for a label no longer shown.
  it('holds one timer while shown and none once gone', () => {
    const { unmount } = render(<TimeAgo time={ago(5 * MINUTE)} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads a time ahead of the clock as "Just now", or its distance without the suffix', () => {
    const ahead = new Date(NOW + 3 * HOUR).toISOString();
    const { rerender } = render(<TimeAgo time={ahead} />);
    expect(screen.getByText('Just now')).toBeTruthy();
    rerender(<TimeAgo time={ahead} hideAgo />);
    expect(screen.getByText('3h')).toBeTruthy();
  });

  // The wording of dayjs is shared by the whole app, so short labels set there would leak into
  // every other relative date.
  it('leaves the standard relative wording of other dates alone', () => {
    render(<TimeAgo time={ago(5 * MINUTE)} />);
    expect(dayjs(NOW + 4 * DAY).fromNow()).toBe('in 4 days');
    expect(dayjs(NOW - 5 * MINUTE).fromNow()).toBe('5 minutes ago');
  });
});
