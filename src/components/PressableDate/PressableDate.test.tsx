/*
 * Renders the field inside the paper provider and checks its day text and its press handler.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { PressableDate } from './PressableDate';

describe('PressableDate', () => {
  it('shows the day under the label and reports presses', () => {
    const onPress = jest.fn();
    // Months count from 0 in the Date constructor, so 2 is March and the day reads 05/03/2024.
    render(
      <PaperProvider>
        <PressableDate label="From" value={new Date(2024, 2, 5)} onPress={onPress} />
      </PaperProvider>,
    );
    expect(screen.getByText('05/03/2024')).toBeTruthy();
    fireEvent.press(screen.getByText('From'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty line without a value', () => {
    render(
      <PaperProvider>
        <PressableDate label="To" />
      </PaperProvider>,
    );
    expect(screen.getByText('To')).toBeTruthy();
    // The value line stays mounted with an empty string, so this lookup finds it.
    expect(screen.getByText('')).toBeTruthy();
  });
});
