/*
 * Draws a Pill under a chosen Paper theme and checks its colours and spacing through flattened
 * styles. The colour cases cover which source wins for the face, the border and the label; the
 * layout cases cover the two sizes, the margins with and without an icon, and which font an icon
 * comes from.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';

import themeVariables from '../../config/themeVariables';
import { getContrastingTextColor } from '../../utils/appUtils';
import { Pill, type PillProps } from './Pill';

/**
 * Returns the merged styles of the box and of its label. The label is found by its text, so that
 * text must occur once on the screen, and a `testID` in the props would replace the one searched
 * for here.
 */
function draw(props: PillProps, theme = MD3LightTheme) {
  render(
    <PaperProvider theme={theme}>
      <Pill testID="pill" {...props} />
    </PaperProvider>,
  );
  return {
    box: StyleSheet.flatten(screen.getByTestId('pill').props.style),
    label: StyleSheet.flatten(screen.getByText(props.text).props.style),
  };
}

describe('Pill colours', () => {
  // The last two columns are the expected face and border. They differ just when no colour is
  // given: the face then takes the theme's surface, while the border takes a translucent line
  // chosen by light or dark theme.
  it.each([
    ['primary wins over a background', { primary: true, backgroundColor: '#F5A623' }, MD3LightTheme, themeVariables.brandPrimary, themeVariables.brandPrimary],
    ['a background colours face and border', { backgroundColor: '#F5A623' }, MD3LightTheme, '#F5A623', '#F5A623'],
    ['no colour, light theme', {}, MD3LightTheme, MD3LightTheme.colors.surface, 'rgba(0,0,0,0.29)'],
    ['no colour, dark theme', {}, MD3DarkTheme, MD3DarkTheme.colors.surface, 'rgba(255,255,255,0.29)'],
  ])('%s', (_, props, theme, face, border) => {
    const { box, label } = draw({ text: 'Sleep', ...props }, theme);
    expect(box).toMatchObject({ backgroundColor: face, borderColor: border, borderWidth: StyleSheet.hairlineWidth });
    // Contrast is worked out from the face actually drawn, so with `primary` the ignored
    // background has no influence.
    expect(label.color).toBe(getContrastingTextColor(face));
  });

  // Without these two props, label and icon would share one contrasting colour; each can be
  // overridden on its own.
  it('takes given label and icon colours', () => {
    draw({ text: 'Yes', iconName: 'checkmark', textColor: '#111111', iconColor: '#222222', backgroundColor: '#2e9e5b' });
    expect(StyleSheet.flatten(screen.getByText('Yes').props.style).color).toBe('#111111');
    expect(screen.UNSAFE_getByType(Ionicons).props.color).toBe('#222222');
  });
});

describe('Pill layout', () => {
  // Size changes the height and the glyph, 24 and 14 against 32 and 21, while font size, radius
  // and margins stay the same. Leaving `size` undefined selects the regular set.
  it.each([
    ['small', 'small' as const, 24, 14],
    ['regular', undefined, 32, 21],
  ])('%s with an icon', (_, size, height, iconSize) => {
    const { box, label } = draw({ text: 'Meal', iconName: 'restaurant', size });
    expect(box).toMatchObject({ height, borderRadius: 18, alignSelf: 'flex-start', marginBottom: 4 });
    expect(label).toMatchObject({ fontSize: 14, marginLeft: 8, marginRight: 12 });
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ size: iconSize, style: { marginLeft: 10 } });
  });

  it('sets the label 12 from the edge without an icon and applies the caller style last', () => {
    const { box, label } = draw({ text: 'Baseline', style: { marginBottom: 0, borderColor: '#000' } });
    // With an icon this margin is 8, as the icon already brings its own 10 on the left.
    expect(label.marginLeft).toBe(12);
    expect(box).toMatchObject({ marginBottom: 0, borderColor: '#000' });
  });

  it('takes a post-type glyph from the kit font', async () => {
    draw({ text: 'Nappy', iconName: 'nappy', isPost: true, backgroundColor: '#26C9B4' });
    // `isPost` switches the icon component, so the Ionicons one must not be drawn as well.
    expect(screen.UNSAFE_queryByType(Ionicons)).toBeNull();
    // The glyph is waited for instead of being expected on the first render. It is picked out from
    // all Text elements by its font family, and 21 is the regular icon size.
    await waitFor(() => {
      const glyph = screen.UNSAFE_getAllByType(Text).find((text) => StyleSheet.flatten(text.props.style)?.fontFamily === 'Vellaro_NL_Icon_Font');
      expect(glyph && StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 21, marginLeft: 10 });
    });
  });
});
