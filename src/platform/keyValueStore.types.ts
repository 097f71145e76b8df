/**
 * The plain (unencrypted) key-value store that older app versions saved their
 * state in, one entry per slice. The app only reads and clears it.
 */
export interface KeyValueStoreModule {
  getAllKeys(): Promise<readonly string[]>;
  /** [key, value] pairs in the order of the keys; null for a missing key. */
  multiGet(keys: readonly string[]): Promise<readonly [string, string | null][]>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key of this store (and only this store's keys). */
  clear(): Promise<void>;
}
