/*
 * Answers the device questions in a browser, mostly by matching patterns against the user agent
 * text. The app version comes from the Expo config and the bundle id from the page's host name.
 * The unique id is the one value that is written down, in localStorage.
 */
import Constants from 'expo-constants';

import type { DeviceModule } from './device.types';

const ID_KEY = 'nestlane.device:uniqueId';

const agent = (): string => globalThis.navigator?.userAgent ?? '';

export function getSystemName(): string {
  const text = agent();
  // The order matters: Android agents also contain "Linux", and iPhone agents contain "like Mac OS
  // X", so the narrower names must be tested first.
  if (/android/i.test(text)) return 'Android';
  if (/iphone|ipad|ipod/i.test(text)) return 'iOS';
  if (/mac os/i.test(text)) return 'macOS';
  if (/windows/i.test(text)) return 'Windows';
  if (/linux/i.test(text)) return 'Linux';
  return 'Web';
}

export function getSystemVersion(): string {
  // "iPhone OS 17_4" matches through "OS " and gives 17.4; "Mac OS X 10_15_7" gives 10.15.7.
  const match = /(?:Android|OS|Windows NT|Mac OS X) ([\d._]+)/.exec(agent());
  return match ? match[1].replace(/_/g, '.') : 'unknown';
}

export function getBrand(): string {
  return 'Browser';
}

export function getModel(): string {
  const match = /(Edg|Firefox|Chrome|Safari)\/[\d.]+/.exec(agent());
  return match ? match[0] : 'Browser';
}

export function getVersion(): string {
  return Constants.expoConfig?.version ?? 'unknown';
}

export function getBundleId(): string {
  return globalThis.location?.hostname ?? 'web';
}

/** A random id made on first use and kept in this browser under the app's prefix. */
export async function getUniqueId(): Promise<string> {
  const storage = globalThis.localStorage;
  const stored = storage?.getItem(ID_KEY);
  if (stored) return stored;
  // randomUUID is missing outside secure contexts; time plus random hex digits then serves, with
  // slice(2) dropping the leading "0.". Without localStorage nothing is kept, and each call makes
  // a new id.
  const id = globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
  storage?.setItem(ID_KEY, id);
  return id;
}

export async function getUserAgent(): Promise<string> {
  return agent();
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
