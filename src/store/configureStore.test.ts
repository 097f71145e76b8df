/*
 * Runs the real store over in-memory or encrypted storage and checks what is saved, what is
 * restored and when the store reports ready. Most cases build a store through start, which waits
 * for the restore to end, then dispatch actions, flush the persistor and read the stored entry
 * back. A second store over the same storage, or an entry written by hand, shows what a later
 * start would see. The log-out cases use fake timers and drain promises by hand, so a write that
 * happens at once can be told from one that waits for its interval.
 */
import type { UnknownAction } from 'redux';

import { createEncryptedStorage } from '../storage/encryptedStorage';
import * as secureStore from '../platform/secureStore.fake';
import { FINALISE_LOGIN, LOG_OUT, finaliseLogin, logOut, sessionOk } from './auth/actions';
import { configureStore } from './configureStore';
import { createCheckoutOk } from './billing/actions';
import { financeCompleteCheckoutOk, financeCreateCheckoutOk } from './finance/actions';
import { createMemoryStorage, type MemoryStorage } from './memoryStorage';
import { makePersistConfig, ROOT_STORE_KEY } from './persistConfig';
import { loading, READY } from './ready/actions';
import { allReducers } from './reducers';
import { mobileSideNavToggleReq, sideNavToggleReq } from './sideNav/actions';
import { newPosts } from './timeline/actions';

/** A store over the storage, with every dispatched action recorded. */
async function start(storage: MemoryStorage = createMemoryStorage(), type: 'mobile' | 'web' = 'mobile') {
  const bundle = configureStore({ type, config: makePersistConfig(storage) });
  const seen: string[] = [];
  // The original is kept because the recording wrapper below replaces the property and still has
  // to pass each action on.
  const dispatch = bundle.store.dispatch;
  await new Promise<void>((resolve) => {
    // Checked before subscribing: a store that is ready already might send no further change, and
    // the promise would stay pending.
    if (bundle.store.getState().ready) resolve();
    const stop = bundle.store.subscribe(() => {
      if (bundle.store.getState().ready) {
        stop();
        resolve();
      }
    });
  });
  // Installed only once the store is ready, so the READY of the start itself is not in seen.
  // Actions sent by middleware and sagas go through redux's inner dispatch and are not recorded
  // either.
  bundle.store.dispatch = ((action: UnknownAction) => {
    seen.push(action.type);
    return dispatch(action);
  }) as typeof dispatch;
  return { ...bundle, seen };
}

/** The saved entry, each slice parsed. */
function saved(storage: MemoryStorage): Record<string, unknown> {
  const text = storage.entries.get(ROOT_STORE_KEY);
  if (!text) return {};
  // The entry is JSON whose members are JSON texts themselves, so it takes two parses:
  // '{"auth":"{\"isLoggedIn\":true}"}' gives a string for auth first and { isLoggedIn: true }
  // after the second.
  const members = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(members).map(([key, value]) => [key, JSON.parse(value)]));
}

describe('configureStore', () => {
  it('refuses to build without a type', () => {
    // The type is checked before anything else in configureStore, so the throw comes before a
    // store exists or storage is read.
    expect(() => configureStore({ config: makePersistConfig(createMemoryStorage()) })).toThrow(
      'Type has to be defined, this can be web or mobile',
    );
  });

  it('starts from every slice’s initial state when nothing is saved, then is ready', async () => {
    const { store } = await start();
    const state = store.getState() as unknown as Record<string, unknown>;
    // The keys come from allReducers, so a slice added later is covered without touching this
    // test.
    for (const key of Object.keys(allReducers('mobile'))) expect(state).toHaveProperty(key);
    expect(state).toMatchObject({
      ready: true,
      auth: { requesting: false, isLoggedIn: false },
      config: { status: 'empty' },
      network: { online: true },
      snackBar: {},
    });
  });

  it('dispatches READY once, after the restore', async () => {
    const storage = createMemoryStorage();
    const order: string[] = [];
    const real = storage.getItem;
    // Wrapped before the store is built, because building it already begins the restore.
    storage.getItem = async (key) => {
      order.push('read');
      return real(key);
    };
    const bundle = configureStore({ type: 'mobile', config: makePersistConfig(storage) });
    const readies: number[] = [];
    bundle.store.subscribe(() => {
      // The listener runs on every later change too; the length check lets only the first ready
      // state add to order.
      if (bundle.store.getState().ready && readies.length === 0) {
        readies.push(1);
        order.push('ready');
      }
    });
    await bundle.persistor.flush();
    // A short real wait gives the restore and its callback time to finish before the order is
    // compared.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(order).toEqual(['read', 'ready']);
  });

  it('never saves the blacklisted slices nor the account list, and saves the rest', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await start(storage);
    store.dispatch({
      type: 'LOGIN_OK',
      clients: [
        { id: 201, name: 'Sam Jones', providerName: 'A', product: 'nestlane-a' },
        { id: 202, name: 'Sam Jones', providerName: 'B', product: 'nestlane-b' },
      ],
      email: 'sam.jones@example.com',
      rememberMe: true,
    });
    store.dispatch(sessionOk({ key: 'k', loginID: 5201 }, 'A'));
    // The auth filter keeps a session only while isLoggedIn is true, so the log-in must be
    // finished before the flush or the session assertion below would fail.
    store.dispatch({ type: FINALISE_LOGIN });
    // Pushes the pending slices to storage now; without it the entry could be read before they are
    // written.
    await persistor.flush();
    const entry = saved(storage);
    for (const key of ['network', 'ready', 'frameworks', 'loggedOut', 'snackBar', 'mobileSideNav', 'services']) {
      expect(entry).not.toHaveProperty(key);
    }
    expect(entry).toHaveProperty('config');
    expect(entry).toHaveProperty('timeline');
    expect(entry.auth).toMatchObject({ session: { key: 'k' } });
    expect(entry.auth).not.toHaveProperty('userSelection');
  });

  it('restores saved slices, filling members added to a slice since it was saved', async () => {
    const storage = createMemoryStorage({
      [ROOT_STORE_KEY]: JSON.stringify({
        auth: JSON.stringify({ isLoggedIn: true, session: { key: 'k', loginID: 1 } }),
        timeline: JSON.stringify({ newPosts: { hasNew: true } }),
        network: JSON.stringify({ online: false }),
      }),
    });
    const { store } = await start(storage);
    const state = store.getState();
    expect(state.auth).toMatchObject({ requesting: false, isLoggedIn: true, session: { key: 'k' } });
    // Only newPosts was saved. The merge goes one level into the slice, so newPosts comes from
    // storage while timeline and acknowledge keep their initial values.
    expect(state.timeline).toMatchObject({ newPosts: { hasNew: true }, timeline: { status: 'empty' }, acknowledge: {} });
    // The saved entry says offline, yet the blacklisted slice is filtered out on restore and stays
    // at its initial online state.
    expect(state.network).toEqual({ online: true });
  });

  it('starts from the initial state when the saved entry cannot be read', async () => {
    const storage = createMemoryStorage();
    storage.getItem = async () => {
      throw new Error('Encrypted store does not exist');
    };
    // A failed read must still end the restore: start resolves only on ready, so otherwise this
    // line would wait until the test times out.
    const { store } = await start(storage);
    expect(store.getState()).toMatchObject({ ready: true, config: { status: 'empty' } });
  });

  it('lets LOADING change no slice', async () => {
    const { store } = await start();
    const before = store.getState();
    store.dispatch(loading());
    const after = store.getState();
    // Compares by identity, so a reducer that returns an equal but new object fails here as well.
    for (const key of Object.keys(before) as (keyof typeof before)[]) expect(after[key]).toBe(before[key]);
  });

  it('mounts the side menus only in the web store, and log-out closes them', async () => {
    const phone = await start(createMemoryStorage(), 'mobile');
    expect(phone.store.getState()).not.toHaveProperty('sideNav');
    expect(phone.store.getState()).toHaveProperty('push');
    const web = await start(createMemoryStorage(), 'web');
    expect(web.store.getState()).not.toHaveProperty('push');
    // Both menus are opened first, so that the closed state after the log-out can only come from
    // the log-out.
    web.store.dispatch(sideNavToggleReq(true));
    web.store.dispatch(mobileSideNavToggleReq(true));
    expect(web.store.getState()).toMatchObject({ sideNav: { open: true }, mobileSideNav: { open: true } });
    web.store.dispatch(logOut());
    expect(web.store.getState()).toMatchObject({ sideNav: { open: false }, mobileSideNav: { open: false } });
  });

  it('never saves a card completion (3-D Secure values) or a created checkout (a provider page address), and restores them empty', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    first.store.dispatch(
      financeCreateCheckoutOk({ id: 'c-1', type: 'TotalProcessing', bankAccountID: 801, url: 'https://pay.example/tp/c-1' }),
    );
    first.store.dispatch(
      financeCompleteCheckoutOk({ id: 'c-1', url: 'https://3ds.example', threeDS: { requestToken: 'jwt-3ds', termUrl: 't', merchantData: 'm' } }),
    );
    first.store.dispatch(createCheckoutOk({ id: 'b-1', url: 'pay.example/checkout/b-1' }));
    await first.persistor.flush();
    const entry = saved(storage);
    expect(entry.finance).not.toHaveProperty('completeCheckout');
    expect(entry.finance).not.toHaveProperty('createCheckout');
    expect(entry.billing).not.toHaveProperty('createCheckout');
    // Shows that the finance slice itself was saved, so the two missing members were removed by
    // the filter and not lost with the slice.
    expect(entry.finance).toHaveProperty('transactions');
    // Searches the raw text, which also catches a value stored under another slice or name;
    // 'pay.example' occurs in both checkout addresses.
    for (const secret of ['jwt-3ds', 'pay.example']) expect(storage.entries.get(ROOT_STORE_KEY)).not.toContain(secret);

    // A second store over the same storage plays the next start; the members left out come back
    // from the initial state.
    const { store } = await start(storage);
    expect(store.getState().finance.completeCheckout).toEqual({ status: 'empty' });
    expect(store.getState().finance.createCheckout).toEqual({ status: 'empty' });
    expect(store.getState().billing.createCheckout).toEqual({ status: 'empty' });
  });

  it('keeps READY and LOG_OUT ordinary actions that reach the tasks', async () => {
    const { store, seen } = await start();
    store.dispatch({ type: FINALISE_LOGIN });
    store.dispatch(logOut());
    expect(seen).toEqual(expect.arrayContaining([FINALISE_LOGIN, LOG_OUT]));
    // Holds because start begins recording after READY has gone through.
    expect(seen).not.toContain(READY);
  });
});

describe('a log-out', () => {
  // The key is a distinctive text, so the whole decoded entry can be searched for it.
  const SESSION = { key: 'live-session-key', loginID: 5201, timeout: 30 };
  // A readable stand-in for the cipher: the test reads what was written.
  const encode = async (text: string) => Buffer.from(text).toString('base64');
  const decode = async (text: string) => Buffer.from(text, 'base64').toString();
  const written = async () => {
    const text = secureStore.__value(ROOT_STORE_KEY);
    if (!text) return {};
    const members = JSON.parse(await decode(text)) as Record<string, string>;
    return Object.fromEntries(Object.entries(members).map(([key, value]) => [key, JSON.parse(value)])) as Record<string, Record<string, unknown>>;
  };
  const settle = async () => {
    // Each await lets queued promise callbacks run without moving the fake clock. Twenty rounds
    // cover a chain of several steps, while a write that waits on a timer stays pending.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  };

  // Fake timers left on would stall a later test that waits on a real timeout.
  afterEach(() => jest.useRealTimers());

  it('writes the signed-out state at once, past the write interval, before the Login screen may show; later saves keep the interval', async () => {
    jest.useFakeTimers();
    const storage = createEncryptedStorage({
      secureStore,
      getKeyAndIv: async () => ({ key: 'k', iv: 'i' }),
      encrypt: encode,
      decrypt: decode,
      // The storage's clock stands still at 0, so by its reckoning no time passes between the
      // saves in this test.
      now: () => 0,
    });
    // The cast is enough because start does nothing with the storage except hand it to
    // makePersistConfig.
    const { store, persistor } = await start(storage as unknown as MemoryStorage);
    store.dispatch(sessionOk(SESSION, 'A'));
    store.dispatch(finaliseLogin());
    await persistor.flush();
    expect((await written()).auth).toMatchObject({ isLoggedIn: true, session: SESSION });

    // Within the write interval of that save: only a log-out goes past it.
    store.dispatch(logOut());
    // Read straight after the dispatch, before any promise callback can run, so saving is still
    // true.
    expect(store.getState().loggedOut).toEqual({ exited: true, saving: true });
    // No timer is advanced here, so a write found afterwards did not wait for the interval.
    await settle();
    expect(store.getState().loggedOut).toEqual({ exited: true });
    const entry = await written();
    expect(entry.auth.isLoggedIn).not.toBe(true);
    expect(entry.auth).not.toHaveProperty('session');
    expect(await decode(secureStore.__value(ROOT_STORE_KEY) ?? '')).not.toContain(SESSION.key);

    store.dispatch(newPosts(true));
    // Not awaited: this save is expected to stay pending until the timers are advanced below.
    void persistor.flush();
    await settle();
    // The entry still holds the value written by the log-out; 250 ms later the new one has
    // replaced it.
    expect((await written()).timeline.newPosts).toEqual({ hasNew: false });
    await jest.advanceTimersByTimeAsync(250);
    expect((await written()).timeline.newPosts).toEqual({ hasNew: true });
  });

  it('lets the Login screen show when the write fails or hangs', async () => {
    jest.useFakeTimers();
    const failing = createMemoryStorage();
    failing.setItem = () => Promise.reject(new Error('Disk full'));
    const hanging = createMemoryStorage();
    for (const storage of [failing, hanging]) {
      const { store } = await start(storage);
      // Swapped in after the start, so the write that never settles is the one the log-out causes.
      if (storage === hanging) storage.setItem = () => new Promise(() => undefined);
      // Set up after the start, so only errors reported from the log-out on are counted. The text
      // expected below is what redux-persist logs for a failed write.
      const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      store.dispatch(logOut());
      await settle();
      expect(reported.mock.calls.map((call) => call[0])).toEqual(storage === failing ? ['Error storing data'] : []);
      reported.mockRestore();
      if (storage === hanging) {
        expect(store.getState().loggedOut.saving).toBe(true);
        // Equals LOG_OUT_SAVE_WAIT_MS. The hanging write never ends the race, so the timer does,
        // and only then is saving cleared; the failing write needs no timer.
        await jest.advanceTimersByTimeAsync(1000);
      }
      expect(store.getState().loggedOut).toEqual({ exited: true });
    }
  });

  it('never restores the session a log-out kept for the device de-registration', async () => {
    const storage = createMemoryStorage({
      [ROOT_STORE_KEY]: JSON.stringify({ auth: JSON.stringify({ requesting: false, lastEmail: 'sam.jones@example.com', session: SESSION }) }),
    });
    const { store } = await start(storage);
    expect(store.getState().auth).toEqual({ requesting: false, isLoggedIn: false, lastEmail: 'sam.jones@example.com' });
  });
});

describe('the saved-slice list', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with GOD_MODE %s leaves out the service choice: %s', (godMode, leftOut) => {
    // A fresh module registry for each row makes persistConfig load again and see that row's
    // GOD_MODE.
    jest.isolateModules(() => {
      // doMock is not hoisted, unlike jest.mock, so it can use the row's value; the other build
      // settings stay real.
      jest.doMock('../config/buildConfig', () => ({ ...jest.requireActual('../config/buildConfig'), GOD_MODE: godMode }));
      // requireActual bypasses mocks for persistConfig alone; its own import of buildConfig still
      // gets the mocked value.
      const { STORE_BLACKLIST } = jest.requireActual<typeof import('./persistConfig')>('./persistConfig');
      expect(STORE_BLACKLIST.includes('services')).toBe(leftOut);
      expect(STORE_BLACKLIST).toEqual(expect.arrayContaining(['network', 'ready', 'frameworks', 'loggedOut', 'snackBar', 'mobileSideNav']));
    });
  });
});
