import { entryText, parseEntryText, UNREADABLE_ENTRY_SUFFIX } from './keychain.entry';
import type { KeychainCredentials, KeychainModule, KeychainOptions } from './keychain.types';
import { webDatabaseLasts, webDelete, webGet, webSet } from './webDatabase';

/*
 * The browser has no keychain. Entries live in the app's IndexedDB table
 * "secure", beside the saved-state entry, so they are as safe as the origin's
 * storage and no safer; the browser build accepts that (it is a convenience
 * build). Every write is reported done only once it is on disk: the storage
 * key must be there before anything is saved under it, which localStorage
 * (where older versions kept the entries) cannot confirm.
 */
const PREFIX = 'nestlane.keychain:';
const DURABLE = { durable: true } as const;

function storageKey(service: string | undefined): string {
  return `${PREFIX}${service ?? ''}`;
}

/**
 * An entry an older version left in localStorage, moved into the table (on
 * disk before it leaves localStorage), so no parent is signed out by the move.
 */
async function carriedOver(name: string): Promise<string | null> {
  const page = globalThis.localStorage;
  const text = page?.getItem(name) ?? null;
  if (text === null) return null;
  await webSet('secure', name, text, DURABLE);
  // Without IndexedDB the table lasts only as long as the page: the old copy stays for the next start.
  if (await webDatabaseLasts()) page?.removeItem(name);
  return text;
}

export async function getGenericPassword(options?: KeychainOptions): Promise<KeychainCredentials | false> {
  const name = storageKey(options?.service);
  const text = (await webGet('secure', name)) ?? (await carriedOver(name));
  if (text === null) return false;
  const entry = parseEntryText(text);
  if (!entry) {
    // A damaged entry counts as none (for the storage key: a lost key, so the
    // app starts signed out); its text is kept aside rather than overwritten.
    await webSet('secure', `${name}${UNREADABLE_ENTRY_SUFFIX}`, text, DURABLE);
    return false;
  }
  return { service: options?.service ?? '', ...entry };
}

export async function setGenericPassword(username: string, password: string, options?: KeychainOptions): Promise<boolean> {
  await webSet('secure', storageKey(options?.service), entryText(username, password), DURABLE);
  return true;
}

export async function resetGenericPassword(options?: Pick<KeychainOptions, 'service'>): Promise<boolean> {
  const name = storageKey(options?.service);
  await webDelete('secure', name);
  // An older version's copy must not come back at the next read.
  globalThis.localStorage?.removeItem(name);
  return true;
}

const keychain: KeychainModule = { getGenericPassword, setGenericPassword, resetGenericPassword };
export default keychain;
