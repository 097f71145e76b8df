/*
 * Tests the radio group through what a user can observe: the accessibility state of the rows, the
 * presence of the dot, the ring's colours and the values reported. The group holds its own
 * selection, so the tests change it by pressing and then rerender with other options to see what
 * survives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { VCardText } from '../VCardText';
import { vellaroColors } from '../vellaroColors';
import { VRadioButtons } from './VRadioButtons';

const options = [
  { label: <VCardText>Pay All Debit: £12.00</VCardText>, value: 'all' },
  { label: <VCardText>Pay Other Amount</VCardText>, value: 'other' },
];

/**
 * Gives one flag per row in display order, so [true, false] means the first row is selected.
 */
const selectedStates = () => screen.getAllByRole('radio').map((option) => option.props.accessibilityState?.selected);

describe('VRadioButtons', () => {
  it('starts at the first option without reporting it', () => {
    const onSelected = jest.fn();
    render(<VRadioButtons options={options} onSelected={onSelected} />);
    expect(selectedStates()).toEqual([true, false]);
    expect(screen.getByTestId('vradio-dot-0')).toBeTruthy();
    expect(screen.queryByTestId('vradio-dot-1')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('reports every press, a repeated one too, and moves the dot', () => {
    const onSelected = jest.fn();
    render(<VRadioButtons options={options} onSelected={onSelected} />);
    fireEvent.press(screen.getByText('Pay Other Amount'));
    expect(onSelected).toHaveBeenLastCalledWith('other');
    expect(selectedStates()).toEqual([false, true]);
    // Pressing the selected row again must still call back, so the calls end as 'other' twice.
    fireEvent.press(screen.getByText('Pay Other Amount'));
    expect(onSelected.mock.calls).toEqual([['other'], ['other']]);
    const ring = (index: number) => StyleSheet.flatten(screen.getByTestId(`vradio-ring-${index}`).props.style);
    expect(ring(1)).toMatchObject({ borderColor: vellaroColors.vellaroBlue, width: 24, height: 24 });
    expect(ring(0)).toMatchObject({ borderColor: vellaroColors.slateGrey });
  });

  it('keeps its selection when the options change, showing none when it is gone', () => {
    const onSelected = jest.fn();
    const { rerender } = render(<VRadioButtons options={options} onSelected={onSelected} />);
    fireEvent.press(screen.getByText('Pay Other Amount'));
    // Selection is matched by value, not position: 'other' moves from index 1 to index 0 and stays
    // selected.
    rerender(<VRadioButtons options={[...options].reverse()} onSelected={onSelected} />);
    expect(selectedStates()).toEqual([true, false]);
    // Only 'all' is left while 'other' is still held, so no row matches and the first option is
    // not picked instead.
    rerender(<VRadioButtons options={[options[0]]} onSelected={onSelected} />);
    expect(selectedStates()).toEqual([false]);
  });
});
