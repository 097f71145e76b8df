/*
 * Drives a small sample saga through a test store to pin down how `withSession` treats answers
 * when the session ends, changes or was never there, and how `withAPI` hands out a client. The
 * sample request waits on `pending`, which each test settles by hand, so a test decides whether
 * the answer comes before or after a session change. `seen` records the calls that really started.
 */
import type { AxiosInstance } from 'axios';
import type { UnknownAction } from 'redux';
import { call, put, takeLatest } from 'redux-saga/effects';
import { runSaga, type SagaIterator } from 'redux-saga';

import { logOut, sessionOk } from '../auth/actions';
import type { Session } from '../auth/types';
import { sharedTasks } from '../sagas';
import { makeTestStore, settle, signedIn } from '../../../jest/store/makeTestStore';
import { sagaError } from './sagaError';
import { withAPI } from './withAPI';
import { withSession } from './withSession';
import { deferred } from '../../../jest/deferred';


let pending: ReturnType<typeof deferred<string>>;
const seen: { baseURL?: string; key?: string }[] = [];

/**
 * Notes the call before returning the promise, so `seen` shows that a request began even if its
 * answer is dropped later.
 */
const thingAPI = (api: AxiosInstance, session: Session) => {
  seen.push({ baseURL: api.defaults.baseURL, key: session.key });
  return pending.promise;
};

/**
 * Both the success put and the failure handling sit inside the `withSession` task, so cancelling
 * that task silences either outcome.
 */
function* thingTask(action: UnknownAction): SagaIterator<void> {
  yield call(withSession, function* (api: AxiosInstance, session: Session) {
    try {
      const data: string = yield call(thingAPI, api, session);
      yield put({ type: 'THING_OK', data });
    } catch (error) {
      yield call(sagaError, error, (e) => ({ type: 'THING_ERR', error: e }), action);
    }
  });
}

function* thingSaga(): SagaIterator<void> {
  yield takeLatest('THING_REQ', thingTask);
}

beforeAll(() => {
  sharedTasks.push(thingSaga);
});
afterAll(() => {
  sharedTasks.splice(sharedTasks.indexOf(thingSaga), 1);
});
beforeEach(() => {
  pending = deferred<string>();
  // Emptied in place because `thingAPI` keeps pushing to this same array.
  seen.length = 0;
});

const results = (types: string[]) => types.filter((type) => type === 'THING_OK' || type === 'THING_ERR');

describe('withSession', () => {
  it('runs the task with a client for the chosen service and the session', async () => {
    const t = makeTestStore({ auth: signedIn('key-A') });
    t.store.dispatch({ type: 'THING_REQ' });
    pending.resolve('done');
    await settle();
    expect(seen).toEqual([{ baseURL: t.getState().services.apiURL, key: 'key-A' }]);
    expect(t.actions).toContainEqual({ type: 'THING_OK', data: 'done' });
  });

  it('sends and puts nothing without a session', async () => {
    const t = makeTestStore();
    t.store.dispatch({ type: 'THING_REQ' });
    pending.resolve('done');
    await settle();
    expect(seen).toEqual([]);
    expect(results(t.types())).toEqual([]);
  });

  // The answers are functions of the promise because this table is built before `beforeEach` has
  // run; `pending` itself would still be undefined here.
  it.each([
    ['a success', (p: typeof pending) => p.resolve('first parent data')],
    ['a failure', (p: typeof pending) => p.reject({ status: 500, message: 'Error occurred' })],
  ])('drops %s that arrives after the parent logged out', async (_label, answer) => {
    const t = makeTestStore({ auth: signedIn('key-A') });
    t.store.dispatch({ type: 'THING_REQ' });
    t.store.dispatch(logOut());
    answer(pending);
    await settle();
    expect(results(t.types())).toEqual([]);
  });

  it('drops an answer that arrives after another session took over', async () => {
    const t = makeTestStore({ auth: signedIn('key-A') });
    t.store.dispatch({ type: 'THING_REQ' });
    // The new key differs from 'key-A', which is what ends the race; the session is replaced
    // without any log-out action.
    t.store.dispatch(sessionOk({ key: 'key-B', loginID: 5201 }, 'Riverside Pre-School'));
    pending.resolve('first parent data');
    await settle();
    expect(results(t.types())).toEqual([]);
  });

  it('still puts the failure before the log-out that a 401 causes', async () => {
    const t = makeTestStore({ auth: signedIn('key-A') });
    t.store.dispatch({ type: 'THING_REQ' });
    pending.reject({ status: 401, message: 'Unauthorised' });
    await settle();
    const types = t.types().filter((type) => type === 'THING_ERR' || type === 'LOG_OUT');
    // The order matters: a log-out put first would cancel the task, and THING_ERR would never
    // appear.
    expect(types).toEqual(['THING_ERR', 'LOG_OUT']);
  });
});

describe('withAPI', () => {
  it('gives the task a client for the chosen service, signed in or not', async () => {
    const t = makeTestStore();
    const task = jest.fn((api: AxiosInstance) => api.defaults.baseURL);
    // Run outside the store's own sagas, so the promise gives the value `withAPI` returns, here
    // the plain string from `task`.
    const result = await runSaga({ getState: t.getState, dispatch: t.store.dispatch }, withAPI, task).toPromise();
    expect(result).toBe(t.getState().services.apiURL);
  });
});
