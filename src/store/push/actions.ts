/*
 * Defines the actions for registering this phone for push notifications, removing all the parent's
 * devices, and storing the device id. The first two are requests answered by OK or ERR; the id
 * change is a plain store update that no worker answers.
 */
import type { RequestError } from '../RequestHelpers';

/** What the phone sends to register itself for push notifications. */
export interface DeviceRegistration {
  platform: 'Android' | 'iOS';
  version: string;
  /**
   * Identifies the phone, while the token may change: a phone can register again with the same
   * uuid and a new token.
   */
  uuid: string;
  bundleID: string;
  token: string;
}

export const REGISTER_DEVICE_REQ = 'REGISTER_DEVICE_REQ';
export const REGISTER_DEVICE_OK = 'REGISTER_DEVICE_OK';
export const REGISTER_DEVICE_ERR = 'REGISTER_DEVICE_ERR';
export const DEREGISTER_ALL_DEVICES_REQ = 'DEREGISTER_ALL_DEVICES_REQ';
export const DEREGISTER_ALL_DEVICES_OK = 'DEREGISTER_ALL_DEVICES_OK';
export const DEREGISTER_ALL_DEVICES_ERR = 'DEREGISTER_ALL_DEVICES_ERR';
export const UUID_CHANGE = 'UUID_CHANGE';

export const registerDeviceReq = (payload: DeviceRegistration) => ({ type: REGISTER_DEVICE_REQ, payload }) as const;

export const registerDeviceOk = () => ({ type: REGISTER_DEVICE_OK }) as const;

export const registerDeviceErr = (error: RequestError) => ({ type: REGISTER_DEVICE_ERR, error }) as const;

/** The payload is not read; the settings pass whatever they hold. */
export const deregisterAllDevicesReq = (payload?: unknown) => ({ type: DEREGISTER_ALL_DEVICES_REQ, payload }) as const;

export const deregisterAllDevicesOk = () => ({ type: DEREGISTER_ALL_DEVICES_OK }) as const;

export const deregisterAllDevicesErr = (error: RequestError) => ({ type: DEREGISTER_ALL_DEVICES_ERR, error }) as const;

/**
 * The id sits directly on the action, not in a payload, and uuidReducer reads it from there.
 */
export const uuidChange = (uuid: string) => ({ type: UUID_CHANGE, uuid }) as const;

/**
 * These types come from the creators, so workers and reducer follow a change in an action's shape.
 */
export type RegisterDeviceReqAction = ReturnType<typeof registerDeviceReq>;
export type DeregisterAllDevicesReqAction = ReturnType<typeof deregisterAllDevicesReq>;
export type UuidChangeAction = ReturnType<typeof uuidChange>;
