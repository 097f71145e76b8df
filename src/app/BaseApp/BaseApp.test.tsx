/*
 * Drives BaseApp through its start-up with every job mocked: the store loader, the encryption key
 * and the IV. Each test writes the outcome it wants into `mockJobs`, renders, and checks which of
 * the splash, the app or an error view appears. The mocked hooks read `mockJobs` on each render,
 * so changing it before "Try again" is pressed decides how the retry goes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { KeyMaterialUnavailableError } from '../../utils/keyMaterial';
import { BaseApp } from './BaseApp';

/** The three start-up mockJobs, scripted per test. */
const mockJobs = {
  bundle: undefined as unknown,
  storeError: undefined as Error | undefined,
  key: undefined as string | undefined,
  iv: undefined as string | undefined,
  keyError: undefined as Error | undefined,
  appError: undefined as Error | undefined,
  mounts: 0,
};

// Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
// `mock`, so `mockJobs` must keep that prefix.
jest.mock('../useLoadStore', () => ({
  useLoadStore: () => {
    const { useEffect } = jest.requireActual('react');
    // An effect with no dependencies runs once per mount, so this counts fresh starts and not
    // redraws.
    useEffect(() => {
      mockJobs.mounts += 1;
    }, []);
    return [mockJobs.bundle, mockJobs.storeError];
  },
}));
jest.mock('../../utils/useEncryptionKeys', () => ({
  useGetEncryptionKey: () => {
    // Thrown while rendering, whereas a store failure is returned as the second item of the
    // loader's pair; the two reach BaseApp by different ways.
    if (mockJobs.keyError) throw mockJobs.keyError;
    return mockJobs.key;
  },
  useGetEncryptionIV: () => mockJobs.iv,
}));
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('../App', () => {
  const { Text } = jest.requireActual('react-native');
  const { useContext } = jest.requireActual('react');
  const { SecurityContext } = jest.requireActual('../../config/SecurityContext');
  const { useStore } = jest.requireActual('react-redux');
  // Prints the key, the IV and the store's marker, so the text 'app aa/bb store-1' shows that both
  // the security context and the store provider surround the app.
  function MockApp() {
    if (mockJobs.appError) throw mockJobs.appError;
    const security = useContext(SecurityContext);
    const store = useStore();
    return <Text>{`app ${security.state.key}/${security.state.iv} ${store.getState().marker}`}</Text>;
  }
  return { __esModule: true, default: MockApp };
});

/**
 * Just the methods a react-redux provider calls; `subscribe` must return a function, as it is
 * called to unsubscribe.
 */
const fakeStore = {
  getState: () => ({ marker: 'store-1' }),
  subscribe: () => () => {},
  dispatch: (action: unknown) => action,
};

beforeEach(() => {
  // Object.assign overwrites only the keys it is given, so each field is listed, even those that
  // become undefined.
  Object.assign(mockJobs, { bundle: undefined, storeError: undefined, key: undefined, iv: undefined, keyError: undefined, appError: undefined, mounts: 0 });
  // React reports errors caught while rendering through console.error; the failing cases would
  // flood the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('BaseApp', () => {
  // The flags stand for store, key and IV. Each row lacks at least one of them, and the last shows
  // that key and IV do not suffice without a store.
  it.each<[string, boolean, boolean, boolean]>([
    ['nothing yet', false, false, false],
    ['only the store', true, false, false],
    ['the store and the key', true, true, false],
    ['the key and the IV, no store', false, true, true],
  ])('with %s shows the splash layer alone', (_case, store, key, iv) => {
    mockJobs.bundle = store ? { store: fakeStore, persistor: {} } : undefined;
    mockJobs.key = key ? 'aa' : undefined;
    mockJobs.iv = iv ? 'bb' : undefined;
    render(<BaseApp />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByText(/^app /)).toBeNull();
  });

  it('renders the app inside the security context and the store once all three mockJobs are done, over the splash layer', () => {
    mockJobs.bundle = { store: fakeStore, persistor: {} };
    mockJobs.key = 'aa';
    mockJobs.iv = 'bb';
    render(<BaseApp />);
    expect(screen.getByText('app aa/bb store-1')).toBeTruthy();
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['the store cannot be built', () => (mockJobs.storeError = new Error('no secure store'))],
    ['the keychain cannot be read', () => (mockJobs.keyError = new KeyMaterialUnavailableError(new Error('keychain locked')))],
  ])('shows the start-up error view when %s, and tries the start-up again on request', (_case, breakIt) => {
    breakIt();
    render(<BaseApp />);
    expect(screen.getByTestId('startup-error')).toBeTruthy();
    expect(screen.getByText('Nestlane could not start')).toBeTruthy();
    // A render that throws does not run its effects, so the count so far may differ between the
    // rows; the retry is measured against it.
    const mountsBefore = mockJobs.mounts;

    // The jobs are mended before the press, because the retry reads them as it renders.
    Object.assign(mockJobs, { storeError: undefined, keyError: undefined, bundle: { store: fakeStore, persistor: {} }, key: 'aa', iv: 'bb' });
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.queryByTestId('startup-error')).toBeNull();
    expect(screen.getByText('app aa/bb store-1')).toBeTruthy();
    // The retry started the jobs afresh.
    expect(mockJobs.mounts).toBe(mountsBefore + 1);
  });

  // The error comes from the app root with all jobs done, so it must get the general message and
  // not the start-up one.
  it('says "Error occurred", not that the storage failed, when something else fails to render, and its retry recovers', () => {
    Object.assign(mockJobs, { bundle: { store: fakeStore, persistor: {} }, key: 'aa', iv: 'bb', appError: new Error('bad render') });
    render(<BaseApp />);
    expect(screen.getByText('Error occurred')).toBeTruthy();
    expect(screen.queryByText('Nestlane could not start')).toBeNull();

    mockJobs.appError = undefined;
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByText('app aa/bb store-1')).toBeTruthy();
  });
});
