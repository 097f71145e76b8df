
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PasswordEye } from './PasswordEye';

describe('the password eye', () => {
  it.each([
    // The Login form crosses the eye out while the text is masked ...
    [false, true, 'eye-off', 'Show Password'],
    [false, false, 'eye', 'Hide Password'],
    // ... the new-password forms while the text shows.
    [true, true, 'eye', 'Show Password'],
    [true, false, 'eye-off', 'Hide Password'],
  ])('offWhileShown %s, masked %s: glyph %s, label %s', (offWhileShown, hidden, glyph, label) => {
    const onToggle = jest.fn();
    render(<PasswordEye hidden={hidden} offWhileShown={offWhileShown} onToggle={onToggle} />);
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe(glyph);
    fireEvent.press(screen.getByLabelText(label));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});
