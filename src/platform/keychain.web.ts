import { entryText, parseEntryText, UNREADABLE_ENTRY_SUFFIX } from './keychain.entry';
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
  const name = storageKey(options?.service);
  const text = globalThis.localStorage?.getItem(name);
  if (text == null) return false;
  const entry = parseEntryText(text);
  if (!entry) {
    // A damaged entry counts as none (for the storage key: a lost key, so the
    // app starts signed out); its text is kept aside rather than overwritten.
    globalThis.localStorage.setItem(`${name}${UNREADABLE_ENTRY_SUFFIX}`, text);
    return false;
  }
  return { service: options?.service ?? '', ...entry };
}

export async function setGenericPassword(username: string, password: string, options?: KeychainOptions): Promise<boolean> {
  globalThis.localStorage.setItem(storageKey(options?.service), entryText(username, password));
  return true;
}

export async function resetGenericPassword(options?: Pick<KeychainOptions, 'service'>): Promise<boolean> {
  globalThis.localStorage?.removeItem(storageKey(options?.service));
  return true;
}

const keychain: KeychainModule = { getGenericPassword, setGenericPassword, resetGenericPassword };
export default keychain;
