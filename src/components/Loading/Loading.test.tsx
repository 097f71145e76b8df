/*
 * Checks the loading view's exact layout and the properties of the spinner inside it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, PaperProvider } from 'react-native-paper';
import themeVariables from '../../config/themeVariables';
import { LoadingView } from './index';

describe('LoadingView', () => {
  it('holds a 32-point brand spinner at the top centre, 16 down, with the test id "loadingWheel"', () => {
    render(
      <PaperProvider>
        <LoadingView />
      </PaperProvider>,
    );
    // An exact match, so any extra style on the container fails the test too.
    expect(StyleSheet.flatten(screen.getByTestId('loadingView').props.style)).toEqual({ flex: 1, alignItems: 'center', paddingTop: 16 });
    // The Paper indicator is looked up by type because its size and colour are props, not text on
    // screen.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ animating: true, size: 32, color: themeVariables.brandPrimary, testID: 'loadingWheel' });
    expect(screen.getByTestId('loadingWheel')).toBeTruthy();
  });
});
