import type { SecureStoreModule } from '../platform/secureStore.types';
import { ROOT_STORE_KEY, UNREADABLE_BACKUP_KEY } from './constants';
import type { KeyMaterial } from '../utils/keyMaterial';
import { settleRequestStates } from './settleRequestStates';

/** The three operations the persistence layer calls. */
export interface StorageAdapter {
  getItem(key: string): Promise<string>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Writes the save still held back by the write interval without waiting
   * the interval out (right after a log-out, say); saves after it are held
   * back again as usual.
   */
  hurry?(): void;
}

export interface EncryptedStorageDependencies {
  secureStore: SecureStoreModule;
  getKeyAndIv(): Promise<KeyMaterial>;
  encrypt(text: string, key: string, iv: string): Promise<string>;
  decrypt(text: string, key: string, iv: string): Promise<string>;
  /** Debug diagnostics (debug builds only). */
  log?(message: string): void;
  /** The least time between the starts of two writes (see below); 250 ms unless given. */
  minWriteIntervalMs?: number;
  now?(): number;
  /**
   * Calls `hurry` whenever the app leaves the foreground: a save still held
   * back by the write interval is written at once, since the app may be
   * suspended or killed before the interval ends.
   */
  onLeaveForeground?(hurry: () => void): void;
}

export const DEFAULT_MIN_WRITE_INTERVAL_MS = 250;

export const MISSING_ENTRY_MESSAGE = 'Encrypted store does not exist';
export const UNREADABLE_ENTRY_MESSAGE = 'Encrypted store could not be read';

/** The plain form is a JSON object; Base64 cipher text never begins with "{". */
const looksLikePlainEntry = (text: string): boolean => text.trimStart().startsWith('{');

interface Waiter {
  resolve(): void;
  reject(error: unknown): void;
}

/**
 * The storage adapter of the saved state: one entry, "persist:primary",
 * AES-256-CBC encrypted under the keychain's key material. The key that the
 * persistence layer passes to `getItem` and `setItem` is not used.
 *
 * Saves are serialised: one write runs at a time, in the order the saves
 * were asked for, so an earlier state never lands after a later one. A save
 * asked for while another is running waits; a newer save replaces the one
 * waiting (its caller is answered when the newer state has landed), so the
 * newest state always lands and intermediate ones may be skipped.
 *
 * Every write encrypts the whole entry, and on the phone the cipher runs on
 * the app's one thread (tens of milliseconds per megabyte). So a write also
 * starts no sooner than `minWriteIntervalMs` after the previous one started:
 * the first save of a quiet moment is written at once, and a burst of changes
 * after it is gathered into one more write of its newest state at the end of
 * that window, instead of freezing the app for one full encryption per change.
 */
export function createEncryptedStorage(deps: EncryptedStorageDependencies): StorageAdapter {
  const minInterval = deps.minWriteIntervalMs ?? DEFAULT_MIN_WRITE_INTERVAL_MS;
  const now = deps.now ?? Date.now;
  let running = false;
  let lastStart = -Infinity;
  let waiting: { value: string; waiters: Waiter[] } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Set when the app leaves the foreground: the interval is skipped until
  // everything waiting has been written.
  let hurrying = false;

  async function write(value: string): Promise<void> {
    const { key, iv } = await deps.getKeyAndIv();
    const cipherText = await deps.encrypt(value, key, iv);
    await deps.secureStore.setItem(ROOT_STORE_KEY, cipherText);
  }

  function runNext(): void {
    timer = null;
    if (!waiting) {
      running = false;
      hurrying = false;
      return;
    }
    // Never more than one interval, and written when the timer fires: a wall
    // clock set back must not hold the save for hours.
    const delay = Math.min(lastStart + minInterval - now(), minInterval);
    if (delay > 0 && !hurrying) {
      timer = setTimeout(writeWaiting, delay);
      return;
    }
    writeWaiting();
  }

  function writeWaiting(): void {
    timer = null;
    const next = waiting;
    if (!next) {
      running = false;
      hurrying = false;
      return;
    }
    waiting = null;
    lastStart = now();
    write(next.value).then(
      () => next.waiters.forEach((waiter) => waiter.resolve()),
      (error: unknown) => next.waiters.forEach((waiter) => waiter.reject(error)),
    ).finally(runNext);
  }

  function hurry(): void {
    if (!waiting) return;
    hurrying = true;
    // A write that is running picks the waiting save up as soon as it ends.
    if (timer) {
      clearTimeout(timer);
      runNext();
    }
  }
  deps.onLeaveForeground?.(hurry);

  function setItem(_key: string, value: string): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      if (waiting) {
        waiting.value = value;
        waiting.waiters.push({ resolve, reject });
      } else {
        waiting = { value, waiters: [{ resolve, reject }] };
      }
      if (!running) {
        running = true;
        runNext();
      }
    });
  }

  /** Keeps an entry that cannot be read, so the next save does not silently destroy it. */
  async function keepAside(stored: string, reason: unknown): Promise<void> {
    deps.log?.(`EncryptedStorage: the saved entry could not be read (${String(reason)}); kept aside under ${UNREADABLE_BACKUP_KEY}`);
    try {
      await deps.secureStore.setItem(UNREADABLE_BACKUP_KEY, stored);
    } catch (error) {
      deps.log?.(`EncryptedStorage: keeping the unreadable entry aside failed: ${String(error)}`);
    }
  }

  async function getItem(_key: string): Promise<string> {
    const stored = await deps.secureStore.getItem(ROOT_STORE_KEY);
    if (stored == null || stored === '') throw new Error(MISSING_ENTRY_MESSAGE);
    // Plain JSON is the form an upgrade left behind when its encryption step
    // did not finish; it is read as it is and the next save encrypts it.
    if (looksLikePlainEntry(stored)) return settleRequestStates(stored);

    let plain: string;
    try {
      const { key, iv } = await deps.getKeyAndIv();
      plain = await deps.decrypt(stored, key, iv);
      if (!looksLikePlainEntry(plain)) throw new Error('the decrypted entry is not a JSON object');
    } catch (error) {
      await keepAside(stored, error);
      throw new Error(UNREADABLE_ENTRY_MESSAGE);
    }
    return settleRequestStates(plain);
  }

  async function removeItem(key: string): Promise<void> {
    await deps.secureStore.removeItem(key);
  }

  return { getItem, setItem, removeItem, hurry };
}

/** The same adapter, logging each operation's time and result length. */
export function createTimedStorage(inner: StorageAdapter, log: (message: string) => void, now: () => number = Date.now): StorageAdapter {
  async function timed<T>(name: string, args: unknown[], run: () => Promise<T>): Promise<T> {
    const started = now();
    const result = await run();
    const first = typeof args[0] === 'string' ? `(${args[0]})` : '';
    const length = typeof result === 'string' ? result.length : 0;
    log(`EncryptedStorage: ${name}${first}: ${now() - started}ms, length:${length}`);
    return result;
  }
  return {
    getItem: (key) => timed('getItem', [key], () => inner.getItem(key)),
    setItem: (key, value) => timed('setItem', [key, value], () => inner.setItem(key, value)),
    removeItem: (key) => timed('removeItem', [key], () => inner.removeItem(key)),
    hurry: () => inner.hurry?.(),
  };
}
