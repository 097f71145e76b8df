/*
 * Checks the eye button's glyph, label, press and touch area as rendered. One test is a table of
 * the four combinations of offWhileShown and hidden: the glyph depends on both, the label on
 * hidden alone. The other adds the face's padding to its hitSlop on each side.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import VIcon from '../../kit/VIcon';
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
    // The choice of glyph shows in the name prop, so the icon is found by its component type.
    expect(screen.UNSAFE_getByType(VIcon).props.name).toBe(glyph);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('draws a 24-point kit glyph in the given colour, with a touch area reaching 36 points beyond it on every side', () => {
    render(<PasswordEye hidden color="#fff" onToggle={jest.fn()} testID="eye" />);
    expect(screen.UNSAFE_getByType(VIcon).props).toMatchObject({ size: 24, color: '#fff' });
    const button = screen.getByTestId('eye');
    const face = StyleSheet.flatten(button.props.style);
    const padding = typeof face.padding === 'number' ? face.padding : 0;
    // the face's padding plus the reach beyond the face
    for (const side of ['top', 'bottom', 'left', 'right'] as const) {
      // With the present styles this is 4 of padding plus 32 of hitSlop. A padding changed in the
      // style alone, without the slop, fails here.
      expect(padding + button.props.hitSlop[side]).toBe(36);
    }
  });
});
