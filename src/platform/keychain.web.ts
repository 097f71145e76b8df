import type { KeychainCredentials, KeychainModule, KeychainOptions } from './keychain.types';

/*
 * The browser has no keychain. Entries live in the page's localStorage under
 * the app's own prefix, so they are as safe as the origin's storage and no
 * safer; the browser build accepts that (it is a convenience build).
 */
const PREFIX = 'nestlane.keychain:';

function storageKey(service: string | undefined): string {
  return `${PREFIX}${service ?? ''}`;
}

export async function getGenericPassword(options?: KeychainOptions): Promise<KeychainCredentials | false> {
  const text = globalThis.localStorage?.getItem(storageKey(options?.service));
  if (text == null) return false;
  const { username, password } = JSON.parse(text) as { username: string; password: string };
  return { service: options?.service ?? '', username, password };
}

export async function setGenericPassword(username: string, password: string, options?: KeychainOptions): Promise<boolean> {
  globalThis.localStorage.setItem(storageKey(options?.service), JSON.stringify({ username, password }));
  return true;
}

export async function resetGenericPassword(options?: Pick<KeychainOptions, 'service'>): Promise<boolean> {
  globalThis.localStorage?.removeItem(storageKey(options?.service));
  return true;
}

const keychain: KeychainModule = { getGenericPassword, setGenericPassword, resetGenericPassword };
export default keychain;
