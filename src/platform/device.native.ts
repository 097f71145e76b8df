import * as Application from 'expo-application';
import { randomUUID } from 'expo-crypto';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceModule } from './device.types';

export function getSystemName(): string {
  return Device.osName ?? (Platform.OS === 'ios' ? 'iOS' : 'Android');
}

export function getSystemVersion(): string {
  return Device.osVersion ?? String(Platform.Version);
}

export function getBrand(): string {
  return Device.brand ?? Device.manufacturer ?? 'unknown';
}

export function getModel(): string {
  return Device.modelName ?? 'unknown';
}

export function getVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? 'unknown';
}

export function getBundleId(): string {
  return Application.applicationId ?? 'unknown';
}

export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  // iOS has no vendor id until the phone is first unlocked after a restart;
  // a random id then stands in (the app keeps the first id it registers with),
  // so no two phones ever share one made-up id.
  return (await Application.getIosIdForVendorAsync()) ?? randomUUID();
}

export async function getUserAgent(): Promise<string> {
  return (await Constants.getWebViewUserAgentAsync()) ?? '';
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
