/*
 * Renders a probe inside ThemeSetup that reads the theme through useTheme and prints the checked
 * values as JSON, which the test parses back and compares as a whole.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import themeVariables from '../../config/themeVariables';
import { ThemeSetup } from './ThemeSetup';

function ThemeProbe() {
  // The cast goes through unknown because useTheme is typed for the newer theme by default, which
  // has no accent colour.
  const theme = useTheme() as unknown as {
    roundness: number;
    colors: Record<string, string>;
    fonts: Record<string, { fontFamily: string }>;
  };
  return (
    <Text testID="probe">
      {JSON.stringify({
        roundness: theme.roundness,
        primary: theme.colors.primary,
        accent: theme.colors.accent,
        error: theme.colors.error,
        fonts: Object.fromEntries(Object.entries(theme.fonts).map(([k, v]) => [k, v.fontFamily])),
      })}
    </Text>
  );
}

it('gives the control kit the app theme: brand colours, roundness 4 and the Roboto faces', () => {
  render(
    <ThemeSetup>
      <ThemeProbe />
    </ThemeSetup>,
  );
  // toEqual compares the whole fonts map, so an added or missing face fails as well as a wrong
  // family.
  expect(JSON.parse(screen.getByTestId('probe').props.children)).toEqual({
    roundness: 4,
    primary: themeVariables.brandPrimary,
    accent: themeVariables.brandPrimary,
    error: themeVariables.brandDanger,
    fonts: { regular: 'Roboto', medium: 'Roboto', light: 'Roboto', thin: 'Roboto' },
  });
});
