import { combineReducers, type UnknownAction } from 'redux';

import { logoutSendable } from '../RequestHelpers/logout';
import { sendable } from '../RequestHelpers/sendable';
import {
  DEREGISTER_ALL_DEVICES_ERR,
  DEREGISTER_ALL_DEVICES_OK,
  DEREGISTER_ALL_DEVICES_REQ,
  REGISTER_DEVICE_ERR,
  REGISTER_DEVICE_OK,
  REGISTER_DEVICE_REQ,
  UUID_CHANGE,
  type UuidChangeAction,
} from './actions';

/** The device id that registrations send; kept through log-outs. */
export interface DeviceIdState {
  uuid?: string;
}

export function uuidReducer(state: DeviceIdState = {}, action: UnknownAction): DeviceIdState {
  return action.type === UUID_CHANGE ? { uuid: (action as unknown as UuidChangeAction).uuid } : state;
}

export const pushReducer = combineReducers({
  registerDevice: sendable(REGISTER_DEVICE_REQ, REGISTER_DEVICE_OK, REGISTER_DEVICE_ERR, logoutSendable),
  uuid: uuidReducer,
  deregisterAllDevices: sendable(DEREGISTER_ALL_DEVICES_REQ, DEREGISTER_ALL_DEVICES_OK, DEREGISTER_ALL_DEVICES_ERR, logoutSendable),
});

export type PushState = ReturnType<typeof pushReducer>;

/** The stored device id; absent on a phone that never registered and in the web store (no push slice). */
export const selectDeviceId = (state: { push?: PushState }): string | undefined => state.push?.uuid?.uuid;
