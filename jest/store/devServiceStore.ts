// Helpers for tests that run the store against the stand-in service over HTTP.
// Test files that use them start with `/** @jest-environment node */`.
import axios from 'axios';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { createControlClient, type ControlClient } from '../../dev-service/src/controlClient';
import { startDevService, type DevService } from '../../dev-service/src/server';
import { configureStore, type StoreBundle } from '../../src/store/configureStore';
import { createMemoryStorage, type MemoryStorage } from '../../src/store/memoryStorage';
import { makePersistConfig, ROOT_STORE_KEY } from '../../src/store/persistConfig';
import { allReducers, type RootState } from '../../src/store/reducers';

export interface DevServiceHarness {
  /** The running service (set once the file's tests start). */
  readonly service: DevService;
  /** Its control interface. */
  readonly control: ControlClient;
  /**
   * A phone store built as the app builds it, over an in-memory saved entry
   * holding `slices` and a service choice that points at the test service.
   * The entry's `services` is restored only when the test file mocks
   * `GOD_MODE` on, as a debug build restores it.
   */
  startPhoneStore(slices?: Record<string, unknown>): StoreBundle & { storage: MemoryStorage };
}

/**
 * Starts the stand-in service on a free port for the test file, resets its
 * data before each test, and flushes the store a test started once it ends.
 * Requests go over real sockets with Node's HTTP stack.
 */
export function withDevService(): DevServiceHarness {
  let service: DevService | undefined;
  let control: ControlClient | undefined;
  let bundle: StoreBundle | undefined;

  beforeAll(async () => {
    axios.defaults.adapter = 'http';
    service = await startDevService({ port: 0, staticDir: null });
    control = createControlClient(service.url);
  });
  afterAll(async () => {
    await service?.close();
  });
  beforeEach(async () => {
    await control?.reset();
  });
  afterEach(async () => {
    await bundle?.persistor.flush();
    bundle = undefined;
  });

  const running = () => {
    if (!service || !control) throw new Error('The stand-in service is not running yet');
    return { service, control };
  };

  return {
    get service() {
      return running().service;
    },
    get control() {
      return running().control;
    },
    startPhoneStore(slices = {}) {
      const { url } = running().service;
      const choice = { apiType: 'custom', apiURL: url, customApi: url, availableApis: ['custom'] };
      const entry = Object.fromEntries(
        Object.entries({ ...slices, services: choice }).map(([key, slice]) => [key, JSON.stringify(slice)]),
      );
      const storage = createMemoryStorage({ [ROOT_STORE_KEY]: JSON.stringify(entry) });
      bundle = configureStore({ type: 'mobile', config: makePersistConfig(storage) });
      return { ...bundle, storage };
    },
  };
}

/**
 * Resolves with the state once `done` holds for it; fails after `ms` with the
 * named slices (default: all of them) in the message.
 */
export function until(
  store: StoreBundle['store'],
  done: (state: RootState) => boolean,
  { ms = 5000, show }: { ms?: number; show?: (keyof RootState)[] } = {},
): Promise<RootState> {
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
      const state = store.getState();
      const shown = show ? Object.fromEntries(show.map((key) => [key, state[key]])) : state;
      reject(new Error(`Timed out; state: ${JSON.stringify(shown)}`));
    }, ms);
    const stop = store.subscribe(check);
    check();
  });
}

/**
 * The real slices with only the given domain tasks, talking to the service
 * at `apiURL`, signed in with `sessionKey` when one is given. It records
 * every action; `until(type)` waits for one of that type.
 */
export function makeTaskStore(apiURL: string, tasks: (() => SagaIterator<unknown>)[], options: { sessionKey?: string } = {}) {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const reducer = combineReducers(allReducers('mobile'));
  const initial = reducer(undefined, { type: '@@init' }) as RootState;
  const preloaded = {
    ...initial,
    services: { apiType: 'test', apiURL, availableApis: ['test'] },
    auth: options.sessionKey
      ? { ...initial.auth, isLoggedIn: true, session: { key: options.sessionKey, loginID: 1 } }
      : initial.auth,
  };
  const store = createStore(reducer, preloaded as never, applyMiddleware(recorder, sagas));
  sagas.run(function* root() {
    for (const task of tasks) yield fork(task);
  });
  const state = () => store.getState() as unknown as RootState;
  const untilAction = async (type: string) => {
    for (let i = 0; i < 200; i += 1) {
      if (seen.some((action) => action.type === type)) return;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    throw new Error(`${type} never came; saw ${seen.map((a) => a.type).join(', ')}`);
  };
  return { store, seen, state, until: untilAction };
}
