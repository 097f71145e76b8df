import type { AxiosInstance } from 'axios';
import type { UnknownAction } from 'redux';
import { call, race, select, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { LOG_OUT, POST_LOG_OUT } from '../auth/actions';
import { selectSession } from '../auth/selectors';
import type { Session } from '../auth/types';
import { selectServices } from '../services/selectors';
import type { ServicesState } from '../services/types';
import { makeApi } from './makeApi';

/** Resolves when the given session ends (log-out) or is replaced by another one. */
function* sessionEnded(key: Session['key']): SagaIterator<true> {
  for (;;) {
    const action: UnknownAction = yield take('*');
    if (action.type === LOG_OUT || action.type === POST_LOG_OUT) return true;
    const current: Session | undefined = yield select(selectSession);
    if (!current || current.key !== key) return true;
  }
}

/**
 * Runs a task with a fresh client and the signed-in session. Without a session
 * nothing runs. When the session ends or changes while the task is running,
 * the task is cancelled, so a late answer for one parent never lands in the
 * state of the next.
 */
export function* withSession<R>(
  task: (api: AxiosInstance, session: Session) => SagaIterator<R> | Promise<R> | R,
): SagaIterator<R | undefined> {
  const services: ServicesState = yield select(selectServices);
  const session: Session | undefined = yield select(selectSession);
  if (!session) return undefined;
  const api = makeApi(services);
  const outcome: { done?: R } = yield race({
    done: call(task, api, session),
    ended: call(sessionEnded, session.key),
  });
  return outcome.done;
}
