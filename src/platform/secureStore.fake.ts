import type { SecureStoreModule } from './secureStore.types';

export type { SecureStoreModule } from './secureStore.types';

type Operation = 'get' | 'set' | 'remove';

let values = new Map<string, string>();
let failures: Partial<Record<Operation, Error[]>> = {};
let writes: { key: string; value: string }[] = [];
let writeDelay: (() => Promise<void>) | null = null;

function takeFailure(operation: Operation): Error | undefined {
  return failures[operation]?.shift();
}

export async function getItem(key: string): Promise<string | null> {
  await Promise.resolve();
  const error = takeFailure('get');
  if (error) throw error;
  return values.get(key) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  if (writeDelay) await writeDelay();
  else await Promise.resolve();
  const error = takeFailure('set');
  if (error) throw error;
  values.set(key, value);
  writes.push({ key, value });
}

export async function removeItem(key: string): Promise<void> {
  await Promise.resolve();
  const error = takeFailure('remove');
  if (error) throw error;
  values.delete(key);
}

/** Puts a value in place without recording a write. */
export function __seed(key: string, value: string): void {
  values.set(key, value);
}

/** The stored value, read synchronously. */
export function __value(key: string): string | undefined {
  return values.get(key);
}

export function __keys(): string[] {
  return [...values.keys()];
}

/** Every completed write since the last reset, in order. */
export function __writes(): readonly { key: string; value: string }[] {
  return writes;
}

/** Makes the next call of the operation throw the error (queued: one error per call). */
export function __failNext(operation: Operation, error: Error = new Error(`secure store ${operation} failed`)): void {
  (failures[operation] ??= []).push(error);
}

/** Runs before each write completes, e.g. to hold writes open while a test starts more (null: no delay). */
export function __setWriteDelay(delay: (() => Promise<void>) | null): void {
  writeDelay = delay;
}

export function __reset(): void {
  values = new Map();
  failures = {};
  writes = [];
  writeDelay = null;
}

const secureStore: SecureStoreModule = { getItem, setItem, removeItem };
export default secureStore;
