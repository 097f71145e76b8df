/*
 * Renders the checkbox and checks three sides of it: what it announces to assistive technology,
 * what it draws and how it handles presses. The glyph and its colour are read from the single text
 * element inside, and the expected characters come from the same glyph table the icon uses. The
 * checkbox holds no state, so a change of look comes from new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';

import { vellaroGlyphMap, VELLARO_ICON_FONT_FAMILY } from '../VIcon';
import { VCheckbox } from './VCheckbox';

const glyphOf = (code: number) => String.fromCodePoint(code);

/** The glyph the box draws, and the style it draws it in. */
function drawn() {
  // This lookup throws unless exactly one text element is rendered, so it also guards against a
  // second glyph.
  const text = screen.UNSAFE_getByType(Text);
  // Children may be a single value or an array; flattening and joining gives one string either
  // way.
  return { glyph: [text.props.children].flat().join(''), style: StyleSheet.flatten(text.props.style) };
}

describe('VCheckbox', () => {
  // Both colours are passed in each case, so a mix-up of `color` and `uncheckedColor` would show.
  it.each([
    ['checked', true, 'checkbox-checked', '#fff'],
    ['unchecked', false, 'checkbox-unchecked', '#abcdef'],
  ] as const)('%s: announced with its state, drawn from the kit font in its colour', (status, checked, glyph, colour) => {
    render(
      <VCheckbox
        status={status}
        color="#fff"
        uncheckedColor="#abcdef"
        accessibilityLabel="Remember email"
        accessibilityHint="Remembers email on the next login"
      />,
    );
    // The query matches role, label and checked state together, so a box announced with the wrong
    // state is not found.
    const box = screen.getByRole('checkbox', { name: 'Remember email', checked });
    expect(box.props.accessibilityHint).toBe('Remembers email on the next login');
    expect(box.props.accessibilityLiveRegion).toBe('polite');
    expect(drawn().glyph).toBe(glyphOf(vellaroGlyphMap[glyph]));
    expect(drawn().style).toMatchObject({ fontFamily: VELLARO_ICON_FONT_FAMILY, fontSize: 24, lineHeight: 24, color: colour });
  });

  it('is a round 36-point touch area around the 24-point box', () => {
    render(<VCheckbox status="checked" testID="box" />);
    // 6 + 24 + 6 gives the 36-point side, and a radius of 18 is half of it, which makes the area
    // round.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({ width: 36, height: 36, padding: 6, borderRadius: 18 });
  });

  it('reports each press and leaves the state to its owner', () => {
    const onPress = jest.fn();
    render(<VCheckbox status="unchecked" onPress={onPress} accessibilityLabel="Remember email" />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember email' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember email' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    // Two presses were reported, yet the box is still unchecked because `status` did not change.
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
  });

  it('takes no press while disabled and shows the theme colours otherwise', () => {
    const onPress = jest.fn();
    const { rerender } = render(<VCheckbox status="checked" onPress={onPress} disabled accessibilityLabel="Remember email" />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember email', disabled: true }));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled colour wins although the box is checked.
    expect(drawn().style.color).toBe(MD3LightTheme.colors.onSurfaceDisabled);
    // With no colours passed and no theme provider around it, the box falls back to the library's
    // default light theme.
    rerender(<VCheckbox status="checked" />);
    expect(drawn().style.color).toBe(MD3LightTheme.colors.primary);
    rerender(<VCheckbox status="unchecked" />);
    expect(drawn().style.color).toBe(MD3LightTheme.colors.onSurfaceVariant);
  });
});
