import type { KeychainCredentials, KeychainModule, KeychainOptions } from './keychain.types';

export type { KeychainCredentials, KeychainModule, KeychainOptions } from './keychain.types';

interface Entry {
  username: string;
  password: string;
  options: KeychainOptions;
}

type Operation = 'get' | 'set' | 'reset';

let entries = new Map<string, Entry>();
let failures: Partial<Record<Operation, Error>> = {};
let calls: Record<Operation, number> = { get: 0, set: 0, reset: 0 };

function fail(operation: Operation): void {
  calls[operation] += 1;
  const error = failures[operation];
  if (error) throw error;
}

export async function getGenericPassword(options?: KeychainOptions): Promise<KeychainCredentials | false> {
  await Promise.resolve();
  fail('get');
  const service = options?.service ?? '';
  const entry = entries.get(service);
  return entry ? { service, username: entry.username, password: entry.password } : false;
}

export async function setGenericPassword(username: string, password: string, options: KeychainOptions = {}): Promise<boolean> {
  await Promise.resolve();
  fail('set');
  entries.set(options.service ?? '', { username, password, options });
  return true;
}

export async function resetGenericPassword(options?: Pick<KeychainOptions, 'service'>): Promise<boolean> {
  await Promise.resolve();
  fail('reset');
  entries.delete(options?.service ?? '');
  return true;
}

/** The stored entry of a service ('' for the default entry), with the options it was stored with. */
export function __entry(service = ''): Entry | undefined {
  return entries.get(service);
}

/** Puts an entry in place without counting a call. */
export function __seed(service: string, username: string, password: string): void {
  entries.set(service, { username, password, options: { service: service || undefined } });
}

/** Makes every later call of an operation throw the error (null: stop failing). */
export function __failWith(operation: Operation, error: Error | null): void {
  if (error) failures[operation] = error;
  else delete failures[operation];
}

/** How many times each operation was called since the last reset. */
export function __calls(): Readonly<Record<Operation, number>> {
  return { ...calls };
}

export function __reset(): void {
  entries = new Map();
  failures = {};
  calls = { get: 0, set: 0, reset: 0 };
}

const keychain: KeychainModule = { getGenericPassword, setGenericPassword, resetGenericPassword };
export default keychain;
