/*
 * Renders the card and its parts inside a Paper theme and compares their flattened styles. Most
 * tests go through renderInKit, which supplies the theme and a fixed bottom inset; withOS swaps
 * the platform around a render.
 */
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { theme as appTheme } from '../../app/ThemeSetup/theme';
import Card, { CardActions, CardDivider, CardHeader, CardSubtitle } from './index';

const INSET = 34;

/**
 * The inset is provided by hand, so margins that depend on it come out the same on any test
 * machine.
 */
function renderInKit(node: React.ReactElement, dark = false) {
  return render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: INSET }}>
      <PaperProvider theme={dark ? MD3DarkTheme : MD3LightTheme}>{node}</PaperProvider>
    </SafeAreaInsetsContext.Provider>,
  );
}

/**
 * Styles are passed as nested arrays; flattening merges them with later entries winning, as on
 * screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Platform.OS is replaced by a getter for the length of one synchronous call, and finally restores
 * the old value even when that call throws. A callback that returns a promise would run on with
 * the real platform.
 */
function withOS<T>(os: string, run: () => T): T {
  const real = Platform.OS;
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  try {
    return run();
  } finally {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => real });
  }
}

describe('Card', () => {
  // On iOS the margin is the inset plus the offset, 34 + 10 = 44; on Android the inset is ignored
  // and 8 is added instead, 10 + 8 = 18.
  it.each([
    ['ios', 0, INSET],
    ['ios', 10, INSET + 10],
    ['android', 0, 8],
    ['android', 10, 18],
  ])('on %s with bottomOffset %i ends a first-and-last card %i above the list end', (os, bottomOffset, margin) => {
    // Only the render needs the swapped platform, because the margin is computed then; the style
    // can be read afterwards.
    withOS(os, () => renderInKit(<Card testID="card" firstChild lastChild bottomOffset={bottomOffset} />));
    expect(styleOf('card')).toMatchObject({ marginTop: 8, marginBottom: margin, marginLeft: 8, marginRight: 8 });
  });

  // firstChild alone would give a top margin of 8, so the 0 shows that the override is applied
  // last.
  it('lets overrideStyle win over the computed margins and takes the theme surface and roundness', () => {
    renderInKit(<Card testID="card" firstChild overrideStyle={{ marginTop: 0, marginBottom: 30 }} />);
    expect(styleOf('card')).toMatchObject({
      marginTop: 0,
      marginBottom: 30,
      backgroundColor: MD3LightTheme.colors.surface,
      borderRadius: MD3LightTheme.roundness,
    });
  });
});

describe('card parts', () => {
  // The flattened style keeps padding 16 beside paddingLeft 13; the more specific side wins in
  // layout.
  it('pads a header 16 all round, or 13 on the left with a thumbnail showing initials', () => {
    const view = renderInKit(<CardHeader testID="header" title={<Text>Title</Text>} />);
    expect(styleOf('header')).toMatchObject({ padding: 16 });
    view.unmount();
    renderInKit(<CardHeader testID="header" title={<Text>Title</Text>} thumbnail={{ name: 'Amy Parker', source: { uri: '' } }} />);
    expect(screen.getByText('AP')).toBeTruthy();
    expect(styleOf('header')).toMatchObject({ padding: 16, paddingLeft: 13 });
  });

  // The same 12 percent opacity is expected in both themes, over black in the light one and over
  // white in the dark one.
  it.each([
    [false, 'rgba(0, 0, 0, 0.12)'],
    [true, 'rgba(255, 255, 255, 0.12)'],
  ])('draws dividers and action borders in the divider colour of the theme (dark %p)', (dark, colour) => {
    renderInKit(
      <>
        <CardDivider />
        <CardActions testID="actions" bordered>
          <Text>Actions</Text>
        </CardActions>
      </>,
      dark,
    );
    expect(styleOf('cardDivider')).toEqual({ height: 1, backgroundColor: colour });
    expect(styleOf('actions')).toMatchObject({ borderTopWidth: 1, borderTopColor: colour });
  });

  // Uses the app's own theme rather than the Paper defaults, since the expected font face comes
  // from it.
  it("sets a header's bare title and subtitle texts as the card title and subtitle, in the theme's face", () => {
    render(
      <PaperProvider theme={appTheme}>
        <CardHeader title="Olivia Parker" subtitle="Thu at 10:00" />
      </PaperProvider>,
    );
    expect(StyleSheet.flatten(screen.getByText('Olivia Parker').props.style)).toMatchObject({ fontFamily: 'Roboto', fontSize: 16, fontWeight: 'bold' });
    expect(StyleSheet.flatten(screen.getByText('Thu at 10:00').props.style)).toMatchObject({ fontFamily: 'Roboto', fontSize: 14 });
  });

  // The cast slips a style past the property types, to prove that even then 12 wins over 30.
  it('sizes a subtitle by fontSize alone', () => {
    renderInKit(
      <CardSubtitle fontSize={12} {...({ style: { fontSize: 30 } } as object)}>
        Expires soon
      </CardSubtitle>,
    );
    expect(StyleSheet.flatten(screen.getByText('Expires soon').props.style).fontSize).toBe(12);
  });
});
