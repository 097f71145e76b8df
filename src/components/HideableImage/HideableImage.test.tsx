import React from 'react';
import { Keyboard } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { HideableImage } from './HideableImage';

type Listener = () => void;

/**
 * Must be called before render, because the component subscribes when it mounts. `emit` runs the
 * stored listeners, and `removed` records each event whose subscription was removed.
 */
function captureKeyboard() {
  const listeners: Record<string, Listener[]> = {};
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: Listener) => {
    (listeners[event] ??= []).push(listener);
    return { remove: () => removed.push(event) };
  }) as unknown as typeof Keyboard.addListener);
  const emit = (event: string) =>
    act(() => {
      for (const listener of listeners[event] ?? []) listener();
    });
  return { emit, removed };
}

const LOGO = { uri: 'asset:/logo.png' };

describe('HideableImage', () => {
  it('hides while the keyboard is open and shows again when it closes; stops listening when unmounted', () => {
    const { emit, removed } = captureKeyboard();
    const view = render(<HideableImage source={LOGO} />);
    expect(screen.getByTestId('hideableImage')).toBeTruthy();
    emit('keyboardDidShow');
    expect(screen.queryByTestId('hideableImage')).toBeNull();
    emit('keyboardDidHide');
    expect(screen.getByTestId('hideableImage')).toBeTruthy();
    view.unmount();
    // Sorted so that the check covers both removals without depending on their order.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });

  // The listener still runs here; only the prop keeps the image on screen.
  it('stays visible while typing with disableHideOnKeyboard', () => {
    const { emit } = captureKeyboard();
    render(<HideableImage source={LOGO} disableHideOnKeyboard />);
    emit('keyboardDidShow');
    expect(screen.getByTestId('hideableImage')).toBeTruthy();
  });
});
