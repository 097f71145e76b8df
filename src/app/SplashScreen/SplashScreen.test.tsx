/*
 * Renders the splash layer on its own and checks its brand background, its place below its
 * siblings and the logo's label.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import themeVariables from '../../config/themeVariables';
import { SplashScreen } from './SplashScreen';

describe('SplashScreen', () => {
  it('shows the logo on the brand colour, beneath everything else', () => {
    render(<SplashScreen />);
    // Flattening merges the style into one plain object, whatever form the prop has.
    const layer = StyleSheet.flatten(screen.getByTestId('splash').props.style);
    expect(layer.backgroundColor).toBe(themeVariables.brandPrimary);
    expect(layer.zIndex).toBe(-1);
    expect(screen.getByLabelText('Nestlane')).toBeTruthy();
  });
});
