/*
 * Exercises the pressable picture wrapper: which callback gets the item's id, what happens without
 * a long-press callback, the one-child rule, and when a ripple touchable is used. The last group
 * renders a list tile beside it, because the two ask for different minimum Android API levels.
 */
import React from 'react';
import { Text, TouchableNativeFeedback, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { asPlatform } from '../../../jest/components/platform';
import { ListTile } from '../ListTile/ListTile';
import { ImageButton } from './ImageButton';

describe('ImageButton', () => {
  it('reports its id on a press and a long press', () => {
    const pressed = jest.fn();
    const longPressed = jest.fn();
    render(
      <ImageButton id="m-3" onImagePressed={pressed} onImageLongPressed={longPressed}>
        <View testID="picture" />
      </ImageButton>,
    );
    fireEvent.press(screen.getByTestId('picture'));
    // The handlers sit on an ancestor of the picture; fireEvent walks up from the element until it
    // finds one for the event.
    fireEvent(screen.getByTestId('picture'), 'longPress');
    expect(pressed).toHaveBeenCalledWith('m-3');
    expect(longPressed).toHaveBeenCalledWith('m-3');
  });

  it('reports nothing on a long press without onImageLongPressed', () => {
    const pressed = jest.fn();
    render(
      <ImageButton id={1} onImagePressed={pressed}>
        <View testID="picture" />
      </ImageButton>,
    );
    fireEvent(screen.getByTestId('picture'), 'longPress');
    // A long press without its own handler must not fall back to the ordinary press callback.
    expect(pressed).not.toHaveBeenCalled();
  });

  it('refuses anything but exactly one child', () => {
    // React logs render errors through console.error as well as throwing them, so the expected
    // failure is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <ImageButton id={1} onImagePressed={() => undefined}>
          {[<View key="a" />, <View key="b" />] as unknown as React.ReactElement}
        </ImageButton>,
      ),
    ).toThrow();
  });

  // The button passes 22 to the ripple check and the tile passes 21, so level 21 is the one where
  // they differ.
  it.each([
    ['Android 21: no ripple on the image button, a ripple on the tile', 21, false, true],
    ['Android 22: ripples on both', 22, true, true],
  ])('%s', (_case, api, buttonRipple, tileRipple) => {
    asPlatform('android', api, true, () =>
      render(
        <>
          <ImageButton id={1} onImagePressed={() => undefined}>
            <View />
          </ImageButton>
          <ListTile title={<Text>Tile</Text>} onPress={() => undefined} />
        </>,
      ),
    );
    // Each ripple adds one native-feedback touchable: 0 + 1 = 1 at level 21, and 1 + 1 = 2 at
    // level 22.
    expect(screen.UNSAFE_queryAllByType(TouchableNativeFeedback)).toHaveLength(Number(buttonRipple) + Number(tileRipple));
  });
});
