/*
 * Carries out the two push requests, registering this phone and removing all devices. The root
 * saga forks a watcher for each, and each watcher passes its action to a worker that calls the API
 * inside withSession and dispatches OK or hands the failure to sagaError. Both records stay at
 * sending when there is no session, since the inner generator is not run.
 */
import type { AxiosInstance } from 'axios';
import { call, fork, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { Session } from '../auth/types';
import { sagaError } from '../RequestHelpers/sagaError';
import { withSession } from '../RequestHelpers/withSession';
import {
  DEREGISTER_ALL_DEVICES_REQ,
  REGISTER_DEVICE_REQ,
  deregisterAllDevicesErr,
  deregisterAllDevicesOk,
  registerDeviceErr,
  registerDeviceOk,
  type DeregisterAllDevicesReqAction,
  type RegisterDeviceReqAction,
} from './actions';
import { deregisterAllDevicesAPI, registerDeviceAPI } from './api';

export function* registerDevice(action: RegisterDeviceReqAction): SagaIterator<void> {
  yield call(withSession, function* (api: AxiosInstance, session: Session): SagaIterator<void> {
    try {
      yield call(registerDeviceAPI, api, session, action.payload);
      yield put(registerDeviceOk());
    } catch (error) {
      // The ERR is recorded for any failure, and a 401 also logs out, whereas a 500 leaves the
      // login as it is.
      yield call(sagaError, error, registerDeviceErr, action);
    }
  });
}

export function* deregisterAllDevices(action: DeregisterAllDevicesReqAction): SagaIterator<void> {
  yield call(withSession, function* (api: AxiosInstance, session: Session): SagaIterator<void> {
    try {
      yield call(deregisterAllDevicesAPI, api, session);
      yield put(deregisterAllDevicesOk());
    } catch (error) {
      // This is the one use of the action here: it accompanies the error as the failed request.
      yield call(sagaError, error, deregisterAllDevicesErr, action);
    }
  });
}

/** A newer token replaces a registration still on its way. */
export function* registerDeviceSaga(): SagaIterator<void> {
  yield takeLatest(REGISTER_DEVICE_REQ, registerDevice);
}

export function* deregisterAllDevicesSaga(): SagaIterator<void> {
  // A repeated removal replaces the worker of the earlier one, so only the last one reports its
  // outcome.
  yield takeLatest(DEREGISTER_ALL_DEVICES_REQ, deregisterAllDevices);
}

export function* pushDeviceSaga(): SagaIterator<void> {
  // Each watcher has its own takeLatest, so a removal does not cancel a registration, nor the
  // other way round.
  yield fork(registerDeviceSaga);
  yield fork(deregisterAllDevicesSaga);
}
