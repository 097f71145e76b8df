import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store, type UnknownAction } from 'redux';
import { createTransform, persistCombineReducers, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import createSagaMiddleware from 'redux-saga';
import type { SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { LOG_OUT, logOutSaved } from './auth/actions';
import type { AuthState } from './auth/types';
import { BILLING_UNSAVED_KEYS, type BillingState } from './billing/reducer';
import { FINANCE_UNSAVED_KEYS, type FinanceState } from './finance/reducer';
import { ready } from './ready/actions';
import { allReducers, type RootState, type StoreType } from './reducers';
import { mobileSaga, sharedSaga, webSaga } from './sagas';

export interface StoreBundle {
  store: Store<RootState, UnknownAction>;
  persistor: Persistor;
}

export interface ConfigureStoreOptions {
  type?: StoreType;
  config: PersistConfig<RootState>;
  /** Accepted for a desktop debugging tool; not used. */
  debugHandle?: unknown;
}

/**
 * The session of a parent who is not signed in: the one a log-out keeps
 * until the device is de-registered, or one a log-in has created but not yet
 * finished. Neither may begin a later start.
 */
function withoutUnfinishedSession(auth: AuthState): AuthState {
  if (auth.isLoggedIn === true || auth.session === undefined) return auth;
  const { session: _dropped, ...rest } = auth;
  return rest;
}

/**
 * The account list of a log-in lives only in memory: it is dropped whenever
 * the state is saved. A session is saved and restored only while its parent
 * is signed in.
 */
const authFilter = createTransform<AuthState, AuthState>(
  (inbound) => {
    const { userSelection: _dropped, ...rest } = inbound;
    return withoutUnfinishedSession(rest);
  },
  (outbound) => withoutUnfinishedSession(outbound),
  { whitelist: ['auth'] },
);

/**
 * Leaves members of one slice out of the saved entry and out of what is
 * restored (the slice starts them from their initial state).
 */
function withoutMembers<S extends object>(slice: string, members: readonly (keyof S)[]) {
  const drop = (state: S) => {
    const kept: Partial<S> = { ...state };
    for (const key of members) delete kept[key];
    return kept as S;
  };
  return createTransform<S, S>(drop, drop, { whitelist: [slice] });
}

// Card completions hold 3-D Secure values and created checkouts the provider
// pages' addresses: neither is ever written to the phone.
const financeFilter = withoutMembers<FinanceState>('finance', FINANCE_UNSAVED_KEYS);
const billingFilter = withoutMembers<BillingState>('billing', BILLING_UNSAVED_KEYS);

/**
 * Merges each saved slice into its initial state member by member. Slices on
 * the blacklist are never taken from storage either, so an entry written by
 * another build (say, one that saved the service choice) cannot bring them back.
 */
function reconcilerFor(config: PersistConfig<RootState>) {
  const neverRestored = new Set(config.blacklist ?? []);
  return (inbound: Record<string, unknown>, original: RootState, reduced: RootState, settings: PersistConfig<RootState>) => {
    const kept = Object.fromEntries(Object.entries(inbound ?? {}).filter(([key]) => !neverRestored.has(key)));
    return autoMergeLevel2(kept as never, original as never, reduced as never, settings as never) as unknown as RootState;
  };
}

/** How long a log-out's Login screen waits at most for the signed-out state to be written. */
export const LOG_OUT_SAVE_WAIT_MS = 1000;

/**
 * Writes the state a log-out leaves at once, past the storage's write
 * interval, so that a start right after the log-out (a reload, the app
 * killed) begins signed out; then puts `LOG_OUT_SAVED`, which lets the Login
 * screen show. A write that fails or takes longer than `LOG_OUT_SAVE_WAIT_MS`
 * does not keep the parent from the Login screen.
 */
function saveOnLogOut(save: () => Promise<unknown>): Middleware {
  return (api) => (next) => (action) => {
    const result = next(action);
    if ((action as UnknownAction).type === LOG_OUT) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const waited = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, LOG_OUT_SAVE_WAIT_MS);
      });
      void Promise.race([save().catch(() => undefined), waited]).then(() => {
        clearTimeout(timer);
        api.dispatch(logOutSaved());
      });
    }
    return result;
  };
}

function* rootSaga(type: StoreType, hasStorage: boolean): SagaIterator<void> {
  if (!hasStorage) return;
  // Forked, not called: sharedSaga only returns once its long-lived tasks end, which would keep the phone or web tasks from starting.
  yield fork(sharedSaga);
  if (type === 'mobile') yield fork(mobileSaga);
  else yield fork(webSaga);
}

/**
 * Builds the store over the given persistence configuration: the tasks start
 * before the restore, and `READY` follows once the restore has ended.
 */
export function configureStore({ type, config }: ConfigureStoreOptions): StoreBundle {
  if (!type) throw new Error('Type has to be defined, this can be web or mobile');

  const sagaMiddleware = createSagaMiddleware();
  const reducer = persistCombineReducers<RootState, UnknownAction>(
    { ...config, transforms: [authFilter, financeFilter, billingFilter], stateReconciler: reconcilerFor(config) } as PersistConfig<RootState>,
    allReducers(type) as never,
  );
  let persistor: Persistor | undefined;
  const storage = config.storage as { hurry?(): void } | undefined;
  const saveNow = async (): Promise<void> => {
    if (!persistor) return;
    // The flush hands every changed slice to the storage now; the storage then writes without waiting its interval out.
    const written = persistor.flush();
    storage?.hurry?.();
    await written;
  };
  const store = createStore(reducer, applyMiddleware(saveOnLogOut(saveNow), sagaMiddleware)) as unknown as Store<
    RootState,
    UnknownAction
  >;

  sagaMiddleware.run(rootSaga, type, Boolean(config.storage));

  persistor = persistStore(store, null, () => {
    store.dispatch(ready());
  });
  return { store, persistor };
}
