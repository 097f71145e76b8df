// Push-device registration: actions, API functions, tasks and the slice.
export * from './actions';
export * from './api';
export { pushReducer, selectDeviceId, uuidReducer } from './reducer';
export type { DeviceIdState, PushState } from './reducer';
export { deregisterAllDevicesSaga, pushDeviceSaga, registerDeviceSaga } from './saga';
