import type { FilesModule } from '../platform/files.types';
import type { KeyValueStoreModule } from '../platform/keyValueStore.types';
import type { SecureStoreModule } from '../platform/secureStore.types';
import { IMAGE_CACHE_PREFIX } from '../utils/imageCacheNames';
import { ROOT_STORE_KEY, VERSION_ZERO_PREFIX } from './constants';
import type { KeyMaterial } from '../utils/keyMaterial';

/*
 * Storage versions carry no number; each is recognised by where the data
 * lies and what form it has:
 *   0: the plain key-value store, one "reduxPersist:<slice>" entry per slice;
 *   1: "persist:primary" in the secure store, holding plain JSON;
 *   2: the same entry holding that JSON's AES-256-CBC cipher text.
 */

export interface MigrationDependencies {
  keyValueStore: Pick<KeyValueStoreModule, 'getAllKeys' | 'multiGet' | 'clear'>;
  secureStore: Pick<SecureStoreModule, 'getItem' | 'setItem'>;
  files: Pick<FilesModule, 'cacheDirectory' | 'list' | 'deleteFile'>;
  getKeyAndIv(): Promise<KeyMaterial>;
  encrypt(text: string, key: string, iv: string): Promise<string>;
  log?(message: string): void;
}

/** True when the text parses as JSON and gives an object (arrays count; null does not). */
export function isJSONObject(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null;
  } catch {
    return false;
  }
}

/**
 * The key material could not be had, or the cipher failed, while a migration
 * was to encrypt the saved state. Nothing has been written: the old data is
 * exactly as it was, and the next start tries again.
 */
export class EncryptionUnavailableError extends Error {
  constructor(cause: unknown) {
    super(`The saved state could not be encrypted: ${String(cause)}`);
    this.name = 'EncryptionUnavailableError';
  }
}

export function createMigrations(deps: MigrationDependencies) {
  /**
   * The cipher text of an entry's plain text, worked out in memory before
   * anything is written: a failure leaves every store as it was.
   */
  async function encrypted(plain: string): Promise<string> {
    try {
      const { key, iv } = await deps.getKeyAndIv();
      return await deps.encrypt(plain, key, iv);
    } catch (error) {
      throw new EncryptionUnavailableError(error);
    }
  }

  /** The plain store holds any key at all. */
  async function isPreVersionOne(): Promise<boolean> {
    return (await deps.keyValueStore.getAllKeys()).length > 0;
  }

  /**
   * Merges the version 0 slices into one entry, in memory, and writes it
   * encrypted: the session key it holds is never written in the clear. Only
   * once that entry has been written are the cached pictures deleted and the
   * plain store cleared; a failed write leaves everything for the next start.
   */
  async function updateToVersionOne(): Promise<void> {
    const keys = await deps.keyValueStore.getAllKeys();
    const pairs = await deps.keyValueStore.multiGet(keys);
    const kept = pairs.filter(
      (pair): pair is [string, string] => pair[0].startsWith(VERSION_ZERO_PREFIX) && typeof pair[1] === 'string',
    );
    if (kept.length === 0) return;
    const entry: Record<string, string> = {};
    for (const [key, value] of kept) entry[key.slice(VERSION_ZERO_PREFIX.length)] = value;
    const cipherText = await encrypted(JSON.stringify(entry));
    try {
      await deps.secureStore.setItem(ROOT_STORE_KEY, cipherText);
      deps.log?.('Storage migration: the merged entry was written');
    } catch (error) {
      deps.log?.(`Storage migration: writing the merged entry failed, nothing removed: ${String(error)}`);
      return;
    }
    // The plain store is cleared even when the pictures cannot be listed: left
    // in place, it would make the next start merge it again over the newer
    // state saved since.
    let names: string[] = [];
    try {
      names = await deps.files.list(deps.files.cacheDirectory);
    } catch (error) {
      deps.log?.(`Storage migration: the cached pictures could not be listed: ${String(error)}`);
    }
    await Promise.allSettled(
      names
        .filter((name) => name.startsWith(IMAGE_CACHE_PREFIX))
        .map(async (name) => {
          await deps.files.deleteFile(`${deps.files.cacheDirectory}/${name}`);
          deps.log?.(`Unlinked cached image: ${name}`);
        }),
    );
    await deps.keyValueStore.clear();
  }

  /** The entry exists and is plain JSON (an older version's form). */
  async function isPreVersionTwo(): Promise<boolean> {
    const entry = await deps.secureStore.getItem(ROOT_STORE_KEY);
    return typeof entry === 'string' && isJSONObject(entry);
  }

  /** Encrypts the plain entry in place; the plain entry stays until its cipher text replaces it. */
  async function updateToVersionTwo(): Promise<void> {
    const entry = await deps.secureStore.getItem(ROOT_STORE_KEY);
    if (typeof entry === 'string') {
      await deps.secureStore.setItem(ROOT_STORE_KEY, await encrypted(entry));
    }
  }

  /**
   * Runs every step that applies, in order: both run in one start when
   * upgrading from version 0 (the first then already writes cipher text).
   * Throws `EncryptionUnavailableError` when the encryption could not be
   * done, and the stores' own errors when they cannot be read or written.
   */
  async function migrate(): Promise<void> {
    if (await isPreVersionOne()) await updateToVersionOne();
    if (await isPreVersionTwo()) await updateToVersionTwo();
  }

  return { isPreVersionOne, updateToVersionOne, isPreVersionTwo, updateToVersionTwo, migrate };
}
