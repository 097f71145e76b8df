import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { SagaIterator } from 'redux-saga';

import { allReducers, type RootState, type StoreType } from '../../src/store/reducers';
import { mobileSaga, sharedSaga, webSaga } from '../../src/store/sagas';

export type TestState = RootState & Record<string, unknown>;

/**
 * A store with every slice and the real root tasks but no persistence, which
 * records every action it sees. For tests of tasks and reducers together.
 */
export function makeTestStore(preloaded: Partial<TestState> = {}, type: StoreType = 'mobile') {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const reducer = combineReducers(allReducers(type) as never);
  const store = createStore(reducer, preloaded as never, applyMiddleware(recorder, sagaMiddleware)) as unknown as Store<
    TestState,
    UnknownAction
  >;
  const task = sagaMiddleware.run(function* root(): SagaIterator<void> {
    yield* sharedSaga();
    yield* type === 'mobile' ? mobileSaga() : webSaga();
  });
  return {
    store,
    actions,
    getState: () => store.getState() as TestState,
    /** The types of the recorded actions, oldest first. */
    types: () => actions.map((action) => action.type),
    /** Forgets what was recorded so far. */
    clear: () => {
      actions.length = 0;
    },
    stop: () => task.cancel(),
  };
}

/** A signed-in parent's auth slice. */
export const signedIn = (key = 'session-key-1') => ({
  requesting: false,
  isLoggedIn: true,
  session: { key, loginID: 5101, timeout: 30, email: 'amy.parker@example.com', id: 101 },
  providerName: 'Little Acorns Nursery',
});

/** Waits until pending promise callbacks and saga steps have run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
