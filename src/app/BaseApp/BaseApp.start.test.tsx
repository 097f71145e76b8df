import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as bootSplash from '../../platform/bootSplash.fake';
import * as keychain from '../../platform/keychain.fake';
import { __resetKeyMaterialForTests } from '../../utils/getKeyAndIv';
import { __resetLoadedStoreForTests } from '../useLoadStore';
import { BaseApp } from './BaseApp';

// The real store loader and keychain readers over the platform fakes; only the
// app root is a stand-in that shows whether the store has been restored.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('../App', () => {
  const { Text } = jest.requireActual('react-native');
  const { useSelector } = jest.requireActual('react-redux');
  function MockApp() {
    const ready = useSelector((state: { ready: boolean }) => state.ready);
    return <Text>{ready ? 'app ready' : 'app restoring'}</Text>;
  }
  return { __esModule: true, default: MockApp };
});

beforeEach(() => {
  __resetLoadedStoreForTests();
  __resetKeyMaterialForTests();
});

it('keeps the boot splash until the store exists, then renders the app, which sees READY', async () => {
  render(<BaseApp />);
  expect(bootSplash.__isShowing()).toBe(true);
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(screen.queryByText(/^app /)).toBeNull();

  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(bootSplash.__isShowing()).toBe(false);
  expect(await screen.findByText('app ready')).toBeTruthy();
  expect(keychain.__entry('file-encryption')).toBeDefined();
  expect(keychain.__entry('file-encryption-iv')).toBeDefined();
});

it('shows the start-up error view, with the boot splash gone, when the keychain cannot be read', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  keychain.__failWith('get', new Error('keychain locked'));
  const view = render(<BaseApp />);
  expect(await screen.findByTestId('startup-error')).toBeTruthy();
  expect(bootSplash.__isShowing()).toBe(false);
  // Let the store's own failed writes settle before the test ends.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
  view.unmount();
});
