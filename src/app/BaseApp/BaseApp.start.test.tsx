import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as bootSplash from '../../platform/bootSplash.fake';
import * as keychain from '../../platform/keychain.fake';
import { DoubleEncryptedStorage } from '../../storage';
import { DEFAULT_MIN_WRITE_INTERVAL_MS } from '../../storage/encryptedStorage';
import { __resetKeyMaterialForTests } from '../../utils/getKeyAndIv';
import { __resetLoadedStoreForTests, loadStore } from '../useLoadStore';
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
afterEach(async () => {
  // Every test builds a store over the one storage adapter: a save it still
  // holds back by the write interval is written now, not during the next test.
  const { persistor } = await loadStore();
  const saved = persistor.flush();
  DoubleEncryptedStorage.hurry?.();
  await saved;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('keeps the boot splash until the store exists, then renders the app, which sees READY', async () => {
  render(<BaseApp />);
  expect(bootSplash.__isShowing()).toBe(true);
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(screen.queryByText(/^app /)).toBeNull();

  await waitFor(() => expect(bootSplash.__isShowing()).toBe(false));
  expect(await screen.findByText('app ready')).toBeTruthy();
  expect(keychain.__entry('file-encryption')).toBeDefined();
  expect(keychain.__entry('file-encryption-iv')).toBeDefined();
});

it('shows the start-up error view, with the boot splash gone, when the keychain cannot be read', async () => {
  jest.useFakeTimers();
  const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
  keychain.__failWith('get', new Error('keychain locked'));
  const view = render(<BaseApp />);
  expect(await screen.findByTestId('startup-error')).toBeTruthy();
  expect(bootSplash.__isShowing()).toBe(false);
  // The store exists all the same; its saves fail on the locked keychain. On the
  // fake clock past the write interval, they have been tried before the test ends.
  await act(() => jest.advanceTimersByTimeAsync(DEFAULT_MIN_WRITE_INTERVAL_MS));
  expect(reported).toHaveBeenCalledWith('Error storing data', new Error('keychain locked'));
  view.unmount();
});
