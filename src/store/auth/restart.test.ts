/*
 * Checks what a store rebuilt from saved state holds. `restoreFrom` puts one persisted entry into
 * memory storage, builds the store over it, waits for `ready` and returns the state, which the
 * test compares slice by slice with what was saved.
 */
import { configureStore } from '../configureStore';
import { createMemoryStorage } from '../memoryStorage';
import { makePersistConfig, ROOT_STORE_KEY } from '../persistConfig';
import type { RootState } from '../reducers';

// The promise never settles, so no configuration answer can arrive and change the state being
// compared.
jest.mock('../config/api', () => ({ fetchConfigAPI: jest.fn(() => new Promise(() => undefined)) }));

/** A store restored from an entry saved while a log-in and the biometric prompt were running. */
async function restoreFrom(saved: Record<string, unknown>): Promise<RootState> {
  // The entry is serialised twice: every slice becomes a JSON string here, and the object holding
  // those strings is stringified again below.
  const entry = Object.fromEntries(Object.entries(saved).map(([key, value]) => [key, JSON.stringify(value)]));
  const storage = createMemoryStorage({ [ROOT_STORE_KEY]: JSON.stringify(entry) });
  const { store, persistor } = configureStore({ type: 'mobile', config: makePersistConfig(storage) });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (store.getState().ready) {
        stop();
        resolve();
      }
    };
    // `stop` has to be assigned before `check` is called by hand, because `check` uses it when the
    // store is already ready.
    const stop = store.subscribe(check);
    check();
  });
  await persistor.flush();
  return store.getState();
}

describe('after a restart', () => {
  it('clears the flags of requests and prompts that ended with the previous run, and keeps the rest', async () => {
    const session = { key: 'k1', loginID: 5101, timeout: 30, id: 101 };
    const state = await restoreFrom({
      auth: { requesting: true, isLoggedIn: true, lastEmail: 'amy.parker@example.com', session, providerName: 'Little Acorns Nursery' },
      biometrics: { allowed: true, authCheck: { status: 'empty' }, opened: true },
      push: { registerDevice: { status: 'sent' }, uuid: { uuid: 'phone-1' }, deregisterAllDevices: { status: 'empty' } },
    });
    expect(state.auth).toEqual({ requesting: false, isLoggedIn: true, lastEmail: 'amy.parker@example.com', session, providerName: 'Little Acorns Nursery' });
    expect(state.biometrics).toEqual({ allowed: true, authCheck: { status: 'empty' }, opened: false });
    expect(state.push?.uuid).toEqual({ uuid: 'phone-1' });
    expect(state.loggedOut).toEqual({ exited: false });
  });
});
