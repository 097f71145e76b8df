/*
 * Checks the time text on its own and then through the component. The table covers fractions cut
 * off rather than rounded (9.99 gives 0:09), the wrap to 0:00 at a full hour, and unusable input.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { SecondsToTime } from './SecondsToTime';
import { secondsToTimeText } from './secondsToTimeText';

describe('SecondsToTime', () => {
  it.each([
    [0, '0:00'],
    [9.99, '0:09'],
    [65.7, '1:05'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '0:00'],
    [3725, '2:05'],
    [Number.NaN, '0:00'],
    [-5, '0:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(secondsToTimeText(seconds)).toBe(text);
  });

  it('renders the text with the given style', () => {
    render(<SecondsToTime seconds={125} style={{ color: 'white', fontSize: 12 }} />);
    expect(screen.getByText('2:05').props.style).toEqual({ color: 'white', fontSize: 12 });
  });
});
