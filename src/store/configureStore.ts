import { applyMiddleware, legacy_createStore as createStore, type Store, type UnknownAction } from 'redux';
import { createTransform, persistCombineReducers, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import createSagaMiddleware from 'redux-saga';
import type { SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';

import type { AuthState } from './auth/types';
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

/** The account list of a log-in lives only in memory: it is dropped whenever the state is saved. */
const authFilter = createTransform<AuthState, AuthState>(
  (inbound) => {
    const { userSelection: _dropped, ...rest } = inbound;
    return rest;
  },
  (outbound) => outbound,
  { whitelist: ['auth'] },
);

/**
 * A card completion is never saved: it holds the 3-D Secure values, and the
 * confirmation screen empties it on every visit anyway.
 */
const financeFilter = createTransform<FinanceState, Partial<FinanceState>>(
  (inbound) => {
    const kept: Partial<FinanceState> = { ...inbound };
    for (const key of FINANCE_UNSAVED_KEYS) delete kept[key];
    return kept;
  },
  (outbound) => {
    const restored: Partial<FinanceState> = { ...outbound };
    for (const key of FINANCE_UNSAVED_KEYS) delete restored[key];
    return restored as FinanceState;
  },
  { whitelist: ['finance'] },
);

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
    { ...config, transforms: [authFilter, financeFilter], stateReconciler: reconcilerFor(config) } as PersistConfig<RootState>,
    allReducers(type) as never,
  );
  const store = createStore(reducer, applyMiddleware(sagaMiddleware)) as unknown as Store<RootState, UnknownAction>;

  sagaMiddleware.run(rootSaga, type, Boolean(config.storage));

  const persistor = persistStore(store, null, () => {
    store.dispatch(ready());
  });
  return { store, persistor };
}
