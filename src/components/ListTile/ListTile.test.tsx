/*
 * Checks when a list tile becomes a button and which of its columns are drawn.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ListTile } from './ListTile';

describe('ListTile', () => {
  it('is pressable with its accessibility label only when onPress is given', () => {
    const onPress = jest.fn();
    const view = render(<ListTile title={<Text>Article</Text>} accessibilityLabel="view article" />);
    // Without a handler the row is a plain view, so no button role is announced even though a
    // label was passed.
    expect(screen.queryByRole('button')).toBeNull();
    view.rerender(<ListTile title={<Text>Article</Text>} accessibilityLabel="view article" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'view article' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the middle column only with a title or subtitle, and compacts its padding', () => {
    const view = render(<ListTile leading={<Text>L</Text>} trailing={<Text>T</Text>} compact testID="tile" />);
    expect(screen.queryByTestId('listTileText')).toBeNull();
    // Compact overrides only the vertical sides: the general padding stays 16 while top and bottom
    // drop to 8.
    expect(StyleSheet.flatten(screen.getByTestId('tile').props.style)).toMatchObject({ padding: 16, paddingTop: 8, paddingBottom: 8 });
    view.rerender(<ListTile subtitle={<Text>Sub</Text>} />);
    // A subtitle alone is enough to bring in the middle column.
    expect(screen.getByTestId('listTileText')).toBeTruthy();
  });
});
