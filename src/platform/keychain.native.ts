import * as SecureStore from 'expo-secure-store';

import { entryText, parseEntryText, UNREADABLE_ENTRY_SUFFIX } from './keychain.entry';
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
  const name = itemKey(options?.service);
  const text = await SecureStore.getItemAsync(name, storeOptions(options));
  if (text == null) return false;
  const entry = parseEntryText(text);
  if (!entry) {
    // A damaged entry counts as none (for the storage key: a lost key, so the
    // app starts signed out); its text is kept aside rather than overwritten.
    await SecureStore.setItemAsync(`${name}${UNREADABLE_ENTRY_SUFFIX}`, text, storeOptions(options));
    return false;
  }
  return { service: options?.service ?? '', ...entry };
}

export async function setGenericPassword(username: string, password: string, options?: KeychainOptions): Promise<boolean> {
  await SecureStore.setItemAsync(itemKey(options?.service), entryText(username, password), storeOptions(options));
  return true;
}

export async function resetGenericPassword(options?: Pick<KeychainOptions, 'service'>): Promise<boolean> {
  await SecureStore.deleteItemAsync(itemKey(options?.service), storeOptions(options));
  return true;
}

const keychain: KeychainModule = { getGenericPassword, setGenericPassword, resetGenericPassword };
export default keychain;
