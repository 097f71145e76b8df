/*
 * Renders the pill under a PaperProvider, once with defaults and once with its own icon and label,
 * and checks its look and its press.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { PaperProvider } from 'react-native-paper';
import themeVariables from '../../config/themeVariables';
import { BackToTop } from './BackToTop';

describe('BackToTop', () => {
  it.each([
    ['its defaults', {}, 'arrow-up', 'Back to top'],
    ['the new-posts form', { icon: 'refresh', label: 'New posts' }, 'refresh', 'New posts'],
  ])('shows %s in white on the brand colour and calls onPress', (_case, props, icon, label) => {
    const onPress = jest.fn();
    render(
      <PaperProvider>
        <BackToTop {...props} onPress={onPress} />
      </PaperProvider>,
    );
    // The glyph is checked through the props handed to Ionicons, as it has no readable text to
    // query.
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name: icon, color: '#fff', size: 21 });
    const text = screen.getByText(label);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#fff', fontSize: 14 });
    expect(StyleSheet.flatten(screen.getByTestId('backToTopFace').props.style)).toMatchObject({ backgroundColor: themeVariables.brandPrimary });
    // The press is fired on the label and climbs to the touchable around it, which holds the
    // handler.
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
