/*
 * Mounts the store loader over fake platform modules that the cases seed, break and inspect. The
 * built store lives in a module variable of the loader, not in the hook, so the cases share it
 * unless it is reset beforehand. Each case mounts through mountLoader, which records the loader so
 * that the clean-up can find its store and write out what it still holds.
 */
import { renderHook, waitFor, type RenderHookOptions } from '@testing-library/react-native';
import React from 'react';

import * as bootSplash from '../platform/bootSplash.fake';
import * as keychain from '../platform/keychain.fake';
import * as keyValueStore from '../platform/keyValueStore.fake';
import * as secureStore from '../platform/secureStore.fake';
import { DoubleEncryptedStorage, ROOT_STORE_KEY, UnsavedStorage } from '../storage';
import { DEFAULT_MIN_WRITE_INTERVAL_MS } from '../storage/encryptedStorage';
import { newPosts } from '../store/timeline/actions';
import { __resetKeyMaterialForTests } from '../utils/getKeyAndIv';
import { getServiceBaseUrl, setServiceBaseUrl } from '../utils/serviceAddress';
import { PRODUCTION_API_URL } from '../config/buildConfig';
import { __resetLoadedStoreForTests, useLoadStore } from './useLoadStore';

// Building a store also sets the service address, which lives outside the store, so it is cleared
// along with the key material and the store.
beforeEach(() => {
  __resetKeyMaterialForTests();
  __resetLoadedStoreForTests();
  setServiceBaseUrl(undefined);
});
/** The loaders a test mounted. */
const loaders: { result: { current: ReturnType<typeof useLoadStore> } }[] = [];
function mountLoader(options?: RenderHookOptions<unknown>) {
  const loader = renderHook(() => useLoadStore(), options);
  loaders.push(loader);
  return loader;
}

// Real timers come back first: a case that failed while the clock was faked would otherwise leave
// the waits below hanging.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The stores share the one storage adapter: a save a test's store still holds
  // back by the write interval is written now, not during (and into) the next test.
  const bundles = new Set(loaders.splice(0).map((loader) => loader.result.current[0]));
  // The Set flushes a store shared by several loaders once, and a loader that never got one gives
  // undefined, which is skipped. The flushes start before hurry, so their saves are already
  // waiting when it is called, and are awaited after it, so they need not sit out the write
  // interval.
  const saved = [...bundles].map((bundle) => bundle?.persistor.flush());
  DoubleEncryptedStorage.hurry?.();
  await Promise.all(saved);
});

describe('useLoadStore', () => {
  // Strict mode runs the mount effect twice, so loadStore is called twice; both calls get the same
  // promise.
  it('builds one store, even when mounted twice in strict mode, then hides the boot splash', async () => {
    const { result } = mountLoader({ wrapper: React.StrictMode });
    expect(result.current[0]).toBeUndefined();

    await waitFor(() => expect(result.current[0]).toBeDefined());
    const [bundle, error] = result.current;
    expect(error).toBeUndefined();
    expect(bootSplash.__isShowing()).toBe(false);
    await waitFor(() => expect(bundle!.store.getState().ready).toBe(true));

    // A later mount starts with no bundle of its own, then receives the one already built.
    const again = mountLoader();
    await waitFor(() => expect(again.result.current[0]).toBe(bundle));
  });

  it('follows the chosen service, whose origin alone receives the key on downloads', async () => {
    const { result } = mountLoader();
    await waitFor(() => expect(result.current[0]).toBeDefined());
    const { store } = result.current[0]!;
    expect(getServiceBaseUrl()).toBe(store.getState().services.apiURL);

    // The loader's store subscription runs within dispatch, so the new address can be checked
    // without waiting.
    store.dispatch({ type: 'CHANGE_API', apiType: 'production' });
    expect(getServiceBaseUrl()).toBe(PRODUCTION_API_URL);
  });

  it('starts signed out and writes nothing when the saved state cannot be encrypted, and migrates at the next start', async () => {
    const plainEntry = JSON.stringify({
      auth: JSON.stringify({ isLoggedIn: true, session: { key: 'live-session-key', loginID: 5101 }, lastEmail: 'amy.parker@example.com' }),
    });
    secureStore.__seed(ROOT_STORE_KEY, plainEntry);
    // With the keychain failing, the start still yields a store, but one that neither reads the
    // old entry nor replaces it.
    keychain.__failWith('get', new Error('keychain locked'));

    const first = mountLoader();
    await waitFor(() => expect(first.result.current[0]?.store.getState().ready).toBe(true));
    const { store } = first.result.current[0]!;
    expect(first.result.current[1]).toBeUndefined();
    expect(store.getState().auth.isLoggedIn).toBeFalsy();
    // The parent goes on using the app: the change is saved, on the fake clock past the
    // write interval, to the adapter that writes nothing, so the old entry stays as it was.
    const save = jest.spyOn(UnsavedStorage, 'setItem');
    // The clock is faked only after the start has finished, as the waits above need real time, and
    // before the dispatch, so that the save is timed on the fake clock.
    jest.useFakeTimers();
    store.dispatch(newPosts(true));
    await jest.advanceTimersByTimeAsync(DEFAULT_MIN_WRITE_INTERVAL_MS);
    jest.useRealTimers();
    // The state is serialised slice by slice and then as a whole, hence the two parses. With no
    // save recorded the fallbacks give an empty object, so the match fails instead of the parse
    // throwing.
    const lastSaved = JSON.parse(save.mock.calls.at(-1)?.[1] ?? '{}') as { timeline?: string };
    expect(JSON.parse(lastSaved.timeline ?? '{}')).toMatchObject({ newPosts: { hasNew: true } });
    expect(secureStore.__value(ROOT_STORE_KEY)).toBe(plainEntry);
    expect(secureStore.__writes()).toEqual([]);
    first.unmount();

    // Clearing the failure and both caches imitates a new launch; with the store still cached, the
    // next mount would get the signed-out one again.
    keychain.__failWith('get', null);
    __resetKeyMaterialForTests();
    __resetLoadedStoreForTests();
    const next = mountLoader();
    await waitFor(() => expect(next.result.current[0]?.store.getState().ready).toBe(true));
    // The email comes from the old plain entry, and the changed stored value shows that the entry
    // was rewritten.
    expect(next.result.current[0]!.store.getState().auth.lastEmail).toBe('amy.parker@example.com');
    expect(secureStore.__value(ROOT_STORE_KEY)).not.toBe(plainEntry);
  });

  it('reports a storage that cannot be read instead of starting over it, and a new try starts normally', async () => {
    keyValueStore.__seed({ 'reduxPersist:auth': '{"lastEmail":"amy.parker@example.com"}' });
    // Rejects one read only, so the second mount reads the seeded data normally.
    jest.spyOn(keyValueStore, 'multiGet').mockRejectedValueOnce(new Error('storage unavailable'));

    const first = mountLoader();
    await waitFor(() => expect(first.result.current[1]).toBeDefined());
    expect(first.result.current[0]).toBeUndefined();
    expect(bootSplash.__isShowing()).toBe(false);
    first.unmount();

    // No reset is needed before this mount: a failed load clears the cached promise itself, which
    // is what makes a retry possible.
    const retry = mountLoader();
    await waitFor(() => expect(retry.result.current[0]?.store.getState().ready).toBe(true));
    expect(retry.result.current[0]!.store.getState().auth.lastEmail).toBe('amy.parker@example.com');
  });
});
