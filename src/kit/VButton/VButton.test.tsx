/*
 * Checks the filled button and the pill by rendering them and sending made-up layout events, since
 * the test renderer measures nothing itself. The radius is read back from the flattened style and
 * should be half the reported height. Further cases cover the disabled look, the blocked press and
 * a button without a handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { VPill } from '../VPill';
import { vellaroColors } from '../vellaroColors';
import { VButton } from './VButton';

/**
 * Shaped like React Native's layout event; the height is the part the cases vary.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 200, height } } });
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('VButton', () => {
  it('keeps round ends as its height changes', () => {
    render(<VButton testID="button" label="Confirm Amount" />);
    // No height is known before the first layout event, so the corners start square; 48 then gives
    // 24.
    expect(styleOf('button').borderRadius).toBe(0);
    act(() => fireEvent(screen.getByTestId('button'), 'layout', layout(48)));
    expect(styleOf('button').borderRadius).toBe(24);
    // the label wrapped onto a second line
    act(() => fireEvent(screen.getByTestId('button'), 'layout', layout(72)));
    expect(styleOf('button').borderRadius).toBe(36);
  });

  it.each([
    [false, vellaroColors.vellaroBlue, 1],
    [true, vellaroColors.slateGrey, 0],
  ])('disabled %s: face %s, %i press reported', (disabled, colour, presses) => {
    const onPress = jest.fn();
    render(<VButton testID="button" label="Pay" onPress={onPress} disabled={disabled} />);
    // The event starts at the label and climbs to the pressable around it, as a finger on the text
    // would.
    fireEvent.press(screen.getByText('Pay'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(styleOf('button').backgroundColor).toBe(colour);
  });

  it('does nothing on a press without a handler', () => {
    render(<VButton label="Pay" />);
    expect(() => fireEvent.press(screen.getByText('Pay'))).not.toThrow();
  });
});

describe('VPill', () => {
  it('follows its height, unless the caller sets its own radius', () => {
    const { rerender } = render(<VPill testID="pill" />);
    act(() => fireEvent(screen.getByTestId('pill'), 'layout', layout(34)));
    expect(styleOf('pill')).toMatchObject({ borderRadius: 17, backgroundColor: vellaroColors.mainGrey, minHeight: 30, minWidth: 75 });
    rerender(<VPill testID="pill" pillStyle={{ borderRadius: 4, backgroundColor: vellaroColors.forestGreen }} />);
    // This repeats the height of 34 to show that a measured 17 does not displace the caller's 4.
    act(() => fireEvent(screen.getByTestId('pill'), 'layout', layout(34)));
    expect(styleOf('pill')).toMatchObject({ borderRadius: 4, backgroundColor: vellaroColors.forestGreen });
  });
});
