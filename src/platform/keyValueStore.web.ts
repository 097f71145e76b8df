/*
 * Keeps the entries in the page's localStorage, adding the prefix on the way in and cutting it off
 * again when keys are listed. Where there is no localStorage, reads find nothing and writes do
 * nothing.
 */
import type { KeyValueStoreModule } from './keyValueStore.types';

/*
 * localStorage under the app's own prefix: other keys of the same origin are
 * neither listed nor cleared.
 */
const PREFIX = 'nestlane.kv:';

function storage(): Storage | undefined {
  return globalThis.localStorage;
}

export async function getAllKeys(): Promise<readonly string[]> {
  const store = storage();
  if (!store) return [];
  const keys: string[] = [];
  for (let i = 0; i < store.length; i += 1) {
    const key = store.key(i);
    // `nestlane.kv:auth` is listed as `auth`, the form the other functions expect.
    if (key?.startsWith(PREFIX)) keys.push(key.slice(PREFIX.length));
  }
  return keys;
}

export async function getItem(key: string): Promise<string | null> {
  return storage()?.getItem(PREFIX + key) ?? null;
}

export async function multiGet(keys: readonly string[]): Promise<readonly [string, string | null][]> {
  return keys.map((key) => [key, storage()?.getItem(PREFIX + key) ?? null]);
}

export async function setItem(key: string, value: string): Promise<void> {
  storage()?.setItem(PREFIX + key, value);
}

export async function removeItem(key: string): Promise<void> {
  storage()?.removeItem(PREFIX + key);
}

export async function clear(): Promise<void> {
  // The full list of keys is gathered before the first removal; removing during the index walk
  // would shift later keys and skip some.
  for (const key of await getAllKeys()) storage()?.removeItem(PREFIX + key);
}

const keyValueStore: KeyValueStoreModule = { getAllKeys, multiGet, getItem, setItem, removeItem, clear };
export default keyValueStore;
