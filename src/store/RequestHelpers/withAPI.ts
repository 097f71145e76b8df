import type { AxiosInstance } from 'axios';
import { call, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { selectServices } from '../services/selectors';
import type { ServicesState } from '../services/types';
import { makeApi } from './makeApi';

/** Runs a task with a fresh client for the currently chosen service. */
export function* withAPI<R>(task: (api: AxiosInstance) => SagaIterator<R> | Promise<R> | R): SagaIterator<R> {
  const services: ServicesState = yield select(selectServices);
  const api = makeApi(services);
  const result: R = yield call(task, api);
  return result;
}
