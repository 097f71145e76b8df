import { UNREADABLE_ENTRY_SUFFIX } from '../platform/keychain.entry';
import type { KeychainCredentials, KeychainModule } from '../platform/keychain.types';

/** The storage key and initialisation vector, hex text of 32 and 16 bytes. */
export interface KeyMaterial {
  key: string;
  iv: string;
}

/** The keychain could not give the storage key material: the saved state cannot be opened. */
export class KeyMaterialUnavailableError extends Error {
  constructor(cause: unknown) {
    super(`The storage key could not be read: ${String(cause)}`);
    this.name = 'KeyMaterialUnavailableError';
  }
}

/** Where the key material lives in the keychain. */
export const KEY_ENTRY = { service: 'file-encryption', account: 'FILE_ENCRYPTION', bytes: 32 } as const;
export const IV_ENTRY = { service: 'file-encryption-iv', account: 'FILE_ENCRYPTION_IV', bytes: 16 } as const;

export interface KeyMaterialDependencies {
  keychain: Pick<KeychainModule, 'getGenericPassword' | 'setGenericPassword'>;
  randomHex(byteCount: number): Promise<string>;
}

type Entry = typeof KEY_ENTRY | typeof IV_ENTRY;

/** Whether a stored value can serve as this entry: exactly its bytes, written as hex digits (64 for the key, 32 for the IV). */
export function isUsableKeyText(text: unknown, bytes: number): text is string {
  return typeof text === 'string' && text.length === bytes * 2 && /^[0-9a-fA-F]+$/.test(text);
}

/**
 * One source of the key material for the whole app. The first call reads the
 * keychain and creates whatever is missing; every later or concurrent call
 * shares that same answer, so the key and IV are created at most once even
 * when the storage adapter and both readers ask at the same moment. A failed
 * read is not remembered: the next call tries again.
 *
 * A stored value the cipher cannot take (too short, too long, not hex) counts
 * as missing, as a damaged entry does: it is kept aside under the entry's
 * name followed by ".unreadable" and a new one is made. The saved state then
 * cannot be read under the new key, so it is kept aside too and a fresh
 * saved state begins, instead of every later save failing for good.
 */
export function createKeyMaterialSource({ keychain, randomHex }: KeyMaterialDependencies): () => Promise<KeyMaterial> {
  let pending: Promise<KeyMaterial> | null = null;

  async function setAside(entry: Entry, stored: KeychainCredentials): Promise<void> {
    await keychain.setGenericPassword(stored.username || entry.account, stored.password, {
      service: `${entry.service}${UNREADABLE_ENTRY_SUFFIX}`,
      storage: 'AES',
    });
  }

  async function readOrCreate(entry: Entry): Promise<string> {
    const stored = await keychain.getGenericPassword({ service: entry.service, storage: 'AES' });
    if (stored && isUsableKeyText(stored.password, entry.bytes)) return stored.password;
    if (stored && stored.password) await setAside(entry, stored);
    // Written (and, in the browser, on disk) before anyone is given it, so nothing is ever saved under a key that could be lost.
    const created = await randomHex(entry.bytes);
    await keychain.setGenericPassword(entry.account, created, { service: entry.service, storage: 'AES' });
    return created;
  }

  async function load(): Promise<KeyMaterial> {
    const [key, iv] = await Promise.all([readOrCreate(KEY_ENTRY), readOrCreate(IV_ENTRY)]);
    return { key, iv };
  }

  return function getKeyAndIv(): Promise<KeyMaterial> {
    if (!pending) {
      pending = load().catch((error: unknown) => {
        pending = null;
        throw error;
      });
    }
    return pending;
  };
}
