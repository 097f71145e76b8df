/*
 * Checks the themed picture box in its two states: a bare backdrop when the source has no address,
 * and a native image over it when there is one. Both tests render inside a Paper provider, because
 * the box reads the theme from it.
 */
import React from 'react';
import { Image as NativeImage, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';
import { Image } from './Image';

describe('Image', () => {
  // A colour from the caller wins over the theme: the light theme alone gives #222, but with
  // #123456 passed the backdrop is #123456.
  it.each([
    ['light', MD3LightTheme, undefined, '#222'],
    ['dark', MD3DarkTheme, undefined, '#666'],
    ['light with a colour', MD3LightTheme, '#123456', '#123456'],
  ])('shows only the backdrop without an address (%s theme)', (_case, theme, backgroundColour, colour) => {
    render(
      <PaperProvider theme={theme}>
        <Image source={{ uri: '' }} backgroundColour={backgroundColour} />
      </PaperProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('imageBox').props.style).backgroundColor).toBe(colour);
    expect(screen.UNSAFE_queryAllByType(NativeImage)).toHaveLength(0);
  });

  it('shows a local picture filling the box, whatever style the caller gives', () => {
    render(
      <PaperProvider>
        <Image source={{ uri: '/photos/a.jpg' }} resizeMode="cover" style={{ width: 10 }} />
      </PaperProvider>,
    );
    const picture = screen.UNSAFE_getByType(NativeImage);
    expect(picture.props.resizeMode).toBe('cover');
    // toEqual is exact, so the caller's width of 10 must neither replace the 100% nor be merged in
    // beside it.
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ width: '100%', height: '100%' });
  });
});
