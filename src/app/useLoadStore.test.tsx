import { renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as bootSplash from '../platform/bootSplash.fake';
import * as keyValueStore from '../platform/keyValueStore.fake';
import { __resetKeyMaterialForTests } from '../utils/getKeyAndIv';
import { getServiceBaseUrl, setServiceBaseUrl } from '../utils/serviceAddress';
import { PRODUCTION_API_URL } from './buildConfig';
import { __resetLoadedStoreForTests, useLoadStore } from './useLoadStore';

beforeEach(() => {
  __resetKeyMaterialForTests();
  __resetLoadedStoreForTests();
  setServiceBaseUrl(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useLoadStore', () => {
  it('builds one store, even when mounted twice in strict mode, then hides the boot splash', async () => {
    const { result } = renderHook(() => useLoadStore(), { wrapper: React.StrictMode });
    expect(result.current[0]).toBeUndefined();

    await waitFor(() => expect(result.current[0]).toBeDefined());
    const [bundle, error] = result.current;
    expect(error).toBeUndefined();
    expect(bootSplash.__isShowing()).toBe(false);
    await waitFor(() => expect(bundle!.store.getState().ready).toBe(true));

    const again = renderHook(() => useLoadStore());
    await waitFor(() => expect(again.result.current[0]).toBe(bundle));
  });

  it('follows the chosen service, whose origin alone receives the key on downloads', async () => {
    const { result } = renderHook(() => useLoadStore());
    await waitFor(() => expect(result.current[0]).toBeDefined());
    const { store } = result.current[0]!;
    expect(getServiceBaseUrl()).toBe(store.getState().services.apiURL);

    store.dispatch({ type: 'CHANGE_API', apiType: 'production' });
    expect(getServiceBaseUrl()).toBe(PRODUCTION_API_URL);
  });

  it('still starts when a migration fails, and migrates the old data at the next start', async () => {
    const old = { 'reduxPersist:auth': '{"isLoggedIn":false,"requesting":false,"lastEmail":"amy.parker@example.com"}' };
    keyValueStore.__seed(old);
    jest.spyOn(keyValueStore, 'multiGet').mockRejectedValueOnce(new Error('storage unavailable'));

    const first = renderHook(() => useLoadStore());
    await waitFor(() => expect(first.result.current[0]?.store.getState().ready).toBe(true));
    expect(first.result.current[0]!.store.getState().auth.lastEmail).toBeUndefined();
    expect(keyValueStore.__contents()).toEqual(old);
    first.unmount();

    __resetLoadedStoreForTests();
    const next = renderHook(() => useLoadStore());
    await waitFor(() => expect(next.result.current[0]?.store.getState().ready).toBe(true));
    expect(next.result.current[0]!.store.getState().auth.lastEmail).toBe('amy.parker@example.com');
    expect(keyValueStore.__contents()).toEqual({});
  });
});
