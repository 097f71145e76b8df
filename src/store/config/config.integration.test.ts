/** @jest-environment node */
// The configuration fetch end to end: the real store, tasks and HTTP client
// against the stand-in service on a free port.
import axios from 'axios';

import { createControlClient, SEEDED, type ControlClient } from '../../../dev-service/src/controlClient';
import { startDevService } from '../../../dev-service/src/server';
import { configureStore, type StoreBundle } from '../configureStore';
import { createMemoryStorage } from '../memoryStorage';
import { makePersistConfig, ROOT_STORE_KEY } from '../persistConfig';
import type { RootState } from '../reducers';

// Debug build, so the saved service choice (pointing at the test service) is restored.
jest.mock('../../app/buildConfig', () => ({ ...jest.requireActual('../../app/buildConfig'), GOD_MODE: true }));

// Over real sockets with Node's HTTP stack.
axios.defaults.adapter = 'http';

let service: Awaited<ReturnType<typeof startDevService>>;
let control: ControlClient;
let bundle: StoreBundle | undefined;

beforeAll(async () => {
  service = await startDevService({ port: 0, staticDir: null });
  control = createControlClient(service.url);
});
afterAll(async () => {
  await service.close();
});
beforeEach(async () => {
  await control.reset();
});
afterEach(async () => {
  await bundle?.persistor.flush();
  bundle = undefined;
});

/** A phone store that starts signed in with the given session key, as after a restart. */
function startSignedIn(key: string): StoreBundle {
  const entry = {
    auth: JSON.stringify({ requesting: false, isLoggedIn: true, session: { key, loginID: 5101, timeout: 30, id: 101 } }),
    services: JSON.stringify({ apiType: 'custom', apiURL: service.url, customApi: service.url, availableApis: ['custom'] }),
  };
  bundle = configureStore({
    type: 'mobile',
    config: makePersistConfig(createMemoryStorage({ [ROOT_STORE_KEY]: JSON.stringify(entry) })),
  });
  return bundle;
}

function until(store: StoreBundle['store'], done: (state: RootState) => boolean, ms = 5000): Promise<RootState> {
  return new Promise((resolve, reject) => {
    const check = () => {
      const state = store.getState();
      if (done(state)) {
        clearTimeout(timer);
        stop();
        resolve(state);
      }
    };
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`Timed out; state: ${JSON.stringify(store.getState().config)}`));
    }, ms);
    const stop = store.subscribe(check);
    check();
  });
}

describe('configuration fetch over HTTP', () => {
  it('fetches the record with the version, the session key and the platform word, and fills config', async () => {
    const { store } = startSignedIn(SEEDED.familyA.sessionKey);
    const state = await until(store, (s) => s.config.status === 'ready');

    expect(state.config.data?.me).toMatchObject({ forename: 'Amy', surname: 'Parker' });
    expect(state.config.data?.features.timeline).toBe(true);
    expect(state.auth.isLoggedIn).toBe(true);

    const [request, ...others] = await control.requests({ method: 'GET', path: '/v1/config' });
    expect(others).toEqual([]);
    expect(request.headers).toMatchObject({
      'x-client-version': '3.35.0',
      'x-api-key': SEEDED.familyA.sessionKey,
      'x-client-platform': 'mobile',
    });
  });

  it('with an unknown key gets 401, empties config and logs the parent out', async () => {
    const { store } = startSignedIn('not-a-session-key');
    const statuses: string[] = [];
    store.subscribe(() => {
      const { status } = store.getState().config;
      if (statuses[statuses.length - 1] !== status) statuses.push(status);
    });
    const state = await until(store, (s) => s.ready && s.config.status === 'empty' && !s.auth.isLoggedIn);

    // The failure is recorded first; the log-out that follows empties the record.
    expect(statuses.slice(-3)).toEqual(['loading', 'error', 'empty']);
    expect(state.config).toEqual({ status: 'empty' });
    expect(state.auth.isLoggedIn).toBeFalsy();
    const requests = await control.requests({ method: 'GET', path: '/v1/config' });
    expect(requests).toHaveLength(1);
    expect(requests[0].headers['x-api-key']).toBe('not-a-session-key');
  });
});
