import * as SecureStore from 'expo-secure-store';

import type { KeychainAccessible, KeychainCredentials, KeychainModule, KeychainOptions } from './keychain.types';

/*
 * Over expo-secure-store: iOS keeps each entry in the Keychain, Android
 * encrypts it with an AES key held in the Android Keystore. One secure-store
 * item per service, holding {username, password} as JSON.
 */

const ACCESSIBLE: Record<KeychainAccessible, SecureStore.KeychainAccessibilityConstant> = {
  whenUnlocked: SecureStore.WHEN_UNLOCKED,
  whenUnlockedThisDeviceOnly: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  afterFirstUnlock: SecureStore.AFTER_FIRST_UNLOCK,
  afterFirstUnlockThisDeviceOnly: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** Secure-store keys allow only letters, digits, ".", "-" and "_". */
function itemKey(service: string | undefined): string {
  const name = service ? service.replace(/[^A-Za-z0-9.\-]/g, '_') : 'default';
  return `keychain.${name}`;
}

function storeOptions(options?: KeychainOptions): SecureStore.SecureStoreOptions {
  return {
    keychainService: `nestlane.${itemKey(options?.service)}`,
    keychainAccessible: ACCESSIBLE[options?.accessible ?? 'afterFirstUnlock'],
  };
}

export async function getGenericPassword(options?: KeychainOptions): Promise<KeychainCredentials | false> {
  const text = await SecureStore.getItemAsync(itemKey(options?.service), storeOptions(options));
  if (text == null) return false;
  const { username, password } = JSON.parse(text) as { username: string; password: string };
  return { service: options?.service ?? '', username, password };
}

export async function setGenericPassword(username: string, password: string, options?: KeychainOptions): Promise<boolean> {
  await SecureStore.setItemAsync(itemKey(options?.service), JSON.stringify({ username, password }), storeOptions(options));
  return true;
}

export async function resetGenericPassword(options?: Pick<KeychainOptions, 'service'>): Promise<boolean> {
  await SecureStore.deleteItemAsync(itemKey(options?.service), storeOptions(options));
  return true;
}

const keychain: KeychainModule = { getGenericPassword, setGenericPassword, resetGenericPassword };
export default keychain;
