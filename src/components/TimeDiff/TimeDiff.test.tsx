/*
 * Checks the span text twice: timeDiffText directly, through a table of ends, and then the
 * rendered pill with its style. The table cases are built from one fixed start, so none depends on
 * the current time.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TimeDiff } from './TimeDiff';
import { timeDiffText } from './timeDiffText';

/**
 * Carries no zone, so it is read as local time. Both ends are read the same way, which keeps the
 * spans equal in other time zones.
 */
const FROM = '2024-03-13T12:00:00';
const after = (ms: number) => new Date(new Date(FROM).getTime() + ms).toISOString();
const MIN = 60 * 1000;

describe('TimeDiff', () => {
  // 25 hours 10 minutes are 1510 minutes: 25 % 24 leaves 1 hour and 1510 % 60 leaves 10 minutes.
  it.each([
    ['90 minutes', after(90 * MIN), '1h 30m'],
    ['45 minutes', after(45 * MIN), '45m'],
    ['2 hours', after(120 * MIN), '2h'],
    ['2 hours and 59 seconds', after(120 * MIN + 59 * 1000), '2h'],
    ['25 hours 10 minutes', after((25 * 60 + 10) * MIN), '1h 10m'],
    ['exactly 24 hours', after(24 * 60 * MIN), ''],
    ['40 seconds', after(40 * 1000), ''],
    ['an end before the start', after(-30 * MIN), ''],
    ['an end that is not a date', 'later', ''],
  ])('of %s reads %j', (_, to, text) => {
    expect(timeDiffText(new Date(FROM).toISOString(), to)).toBe(text);
  });

  it('shows the text as a pill with room to its right', () => {
    render(<TimeDiff from={FROM} to="2024-03-13T13:30:00" />);
    expect(screen.getByText('1h 30m')).toBeTruthy();
    const box = StyleSheet.flatten(screen.getByTestId('time-diff').props.style);
    expect(box).toMatchObject({ marginRight: 4, height: 32 });
  });

  it('renders nothing for a span under a minute', () => {
    render(<TimeDiff from={FROM} to="2024-03-13T12:00:30" />);
    expect(screen.toJSON()).toBeNull();
  });
});
