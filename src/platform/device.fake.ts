/*
 * Stands in for the phone's device facts with values a test can set. The getters read one shared
 * module-level record at the moment they are called, so a change made through __setInfo shows in
 * the next call, even to code that imported the getters earlier. __reset brings the defaults back
 * between tests.
 */
import type { DeviceModule } from './device.types';

export type { DeviceModule } from './device.types';

export interface FakeDeviceInfo {
  systemName: string;
  systemVersion: string;
  brand: string;
  model: string;
  version: string;
  bundleId: string;
  uniqueId: string;
  userAgent: string;
}

const DEFAULTS: FakeDeviceInfo = {
  systemName: 'Android',
  systemVersion: '14',
  brand: 'google',
  model: 'Pixel 8',
  version: '3.35.0',
  bundleId: 'com.nestlane.app',
  uniqueId: 'fake-device-id',
  userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
};

let info: FakeDeviceInfo = { ...DEFAULTS };

export const getSystemName = (): string => info.systemName;
export const getSystemVersion = (): string => info.systemVersion;
export const getBrand = (): string => info.brand;
export const getModel = (): string => info.model;
export const getVersion = (): string => info.version;
export const getBundleId = (): string => info.bundleId;
export const getUniqueId = async (): Promise<string> => info.uniqueId;
export const getUserAgent = async (): Promise<string> => info.userAgent;

/** Changes what the fake phone reports. */
export function __setInfo(next: Partial<FakeDeviceInfo>): void {
  // Merges over the current values, not the defaults, so successive calls add up and fields left
  // out keep what an earlier call gave them.
  info = { ...info, ...next };
}

export function __reset(): void {
  info = { ...DEFAULTS };
}

const device: DeviceModule = {
  getSystemName,
  getSystemVersion,
  getBrand,
  getModel,
  getVersion,
  getBundleId,
  getUniqueId,
  getUserAgent,
};
export default device;
