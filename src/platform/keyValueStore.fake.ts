/*
 * Keeps the key-value store in memory for tests, behind the same functions as the real bindings.
 * The functions with a double underscore work on the same map from the test's side, without going
 * through the module's interface.
 */
import type { KeyValueStoreModule } from './keyValueStore.types';

export type { KeyValueStoreModule } from './keyValueStore.types';

let values = new Map<string, string>();
/**
 * Tells a test that `clear` ran, which an empty map alone would not show.
 */
let clearCount = 0;

export async function getAllKeys(): Promise<readonly string[]> {
  return [...values.keys()];
}

export async function multiGet(keys: readonly string[]): Promise<readonly [string, string | null][]> {
  return keys.map((key) => [key, values.get(key) ?? null]);
}

export async function getItem(key: string): Promise<string | null> {
  return values.get(key) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  values.set(key, value);
}

export async function removeItem(key: string): Promise<void> {
  values.delete(key);
}

export async function clear(): Promise<void> {
  clearCount += 1;
  values = new Map();
}

/** Puts entries in place, as an older app version would have left them. */
export function __seed(entries: Record<string, string>): void {
  // Adds to what is already stored; an entry with the same key is replaced.
  for (const [key, value] of Object.entries(entries)) values.set(key, value);
}

/** Everything stored, as a plain record. */
export function __contents(): Record<string, string> {
  return Object.fromEntries(values);
}

export function __clearCount(): number {
  return clearCount;
}

/**
 * Call between tests, since the map and the count live as long as the module.
 */
export function __reset(): void {
  values = new Map();
  clearCount = 0;
}

const keyValueStore: KeyValueStoreModule = { getAllKeys, multiGet, getItem, setItem, removeItem, clear };
export default keyValueStore;
