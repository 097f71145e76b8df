/*
 * Tests the browser keychain together with the key material source, the encrypted storage and the
 * real cipher, replacing only IndexedDB and localStorage with maps. Values written by one layer
 * are read by the others through those maps, so a test can plant an old, damaged or half-finished
 * state and see what a start makes of it. The write log and the held writes show the order in
 * which things reach the disk, above all that the key and IV come before any state encrypted with
 * them.
 */
import { createEncryptedStorage } from '../storage/encryptedStorage';
import { createKeyMaterialSource } from '../utils/keyMaterial';
import { encrypt, decrypt, randomHex } from './crypto.web';
import * as keychain from './keychain.web';
import * as secureStore from './secureStore.web';

/**
 * The browser's IndexedDB table as the bindings see it: each write is one
 * transaction, reported done when the test lets it complete (or at once),
 * and the log tells when each began and completed, and how surely.
 */
interface MockWrite {
  /**
   * True when the caller asked for the write to be confirmed on disk.
   */
  key: string;
  durable: boolean;
  complete(): void;
}
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to it. The factory's
 * functions read it only when called, by which time it is set. With `holding` on, writes queue in
 * `held` until the test completes them.
 */
const mockDb = {
  values: new Map<string, string>(),
  log: [] as string[],
  lasts: true,
  holding: false,
  held: [] as MockWrite[],
};
jest.mock('./webDatabase', () => ({
  // The table name is ignored, so keychain entries and the saved state share one map and one log.
  webDatabaseLasts: async () => mockDb.lasts,
  webGet: async (_table: string, key: string) => mockDb.values.get(key) ?? null,
  webDelete: async (_table: string, key: string) => void mockDb.values.delete(key),
  webSet: (_table: string, key: string, value: string, options?: { durable?: boolean }) =>
    new Promise<void>((resolve) => {
      const durable = options?.durable === true;
      mockDb.log.push(`begin ${key}${durable ? ' (durable)' : ''}`);
      // The value becomes readable only here, so a read during a held write still finds the old
      // value or none.
      const complete = () => {
        mockDb.values.set(key, value);
        mockDb.log.push(`complete ${key}`);
        resolve();
      };
      if (mockDb.holding) mockDb.held.push({ key, durable, complete });
      else complete();
    }),
}));

/** The page's localStorage, as the browser keeps it. */
let page: Map<string, string>;
// The mocked table is one object for the whole file, so each test starts by putting it back to
// empty, lasting and not holding.
beforeEach(() => {
  mockDb.values.clear();
  mockDb.log = [];
  mockDb.lasts = true;
  mockDb.holding = false;
  mockDb.held = [];
  page = new Map();
  (globalThis as { localStorage?: unknown }).localStorage = {
    getItem: (key: string) => page.get(key) ?? null,
    setItem: (key: string, value: string) => void page.set(key, String(value)),
    removeItem: (key: string) => void page.delete(key),
  };
});
afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

/**
 * The keychain's prefix followed by the service name; tests use these to plant and inspect entries
 * behind the binding's back.
 */
const KEY_ITEM = 'nestlane.keychain:file-encryption';
const IV_ITEM = 'nestlane.keychain:file-encryption-iv';
const entry = (username: string, password: string) => JSON.stringify({ username, password });
/** Lets pending work run: promise callbacks and the cipher, which answers on a later turn. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the browser keychain', () => {
  // The cases fail at different steps: some do not parse, `null` and `42` parse but are no record,
  // and the last two are records without a usable password.
  it.each([
    ['not JSON', 'a1b2c3'],
    ['truncated JSON', '{"username":"FILE_ENCRYPTION","pass'],
    ['null', 'null'],
    ['a number', '42'],
    ['a record without a password', '{"username":"FILE_ENCRYPTION"}'],
    ['a password that is not text', '{"username":"FILE_ENCRYPTION","password":7}'],
  ])('treats a value that is %s as no entry, and keeps the value aside', async (_case, text) => {
    mockDb.values.set(KEY_ITEM, text);
    await expect(keychain.getGenericPassword({ service: 'file-encryption' })).resolves.toBe(false);
    expect(mockDb.values.get(`${KEY_ITEM}.unreadable`)).toBe(text);
  });

  it('writes every entry to IndexedDB on disk, never to localStorage', async () => {
    // `'k'.repeat(64)` has the length of a 32-byte key in hex; the keychain itself does not check
    // the form.
    await keychain.setGenericPassword('FILE_ENCRYPTION', 'k'.repeat(64), { service: 'file-encryption' });
    expect(mockDb.log).toEqual([`begin ${KEY_ITEM} (durable)`, `complete ${KEY_ITEM}`]);
    expect(page.size).toBe(0);
    await expect(keychain.getGenericPassword({ service: 'file-encryption' })).resolves.toEqual({
      service: 'file-encryption',
      username: 'FILE_ENCRYPTION',
      password: 'k'.repeat(64),
    });
  });

  it('carries the key material an older version kept in localStorage over, so the saved state still opens', async () => {
    const key = await randomHex(32);
    const iv = await randomHex(16);
    page.set(KEY_ITEM, entry('FILE_ENCRYPTION', key));
    page.set(IV_ITEM, entry('FILE_ENCRYPTION_IV', iv));
    // Encrypted with the old pair, so it opens only if exactly that key and IV are carried over.
    const saved = await encrypt('{"auth":"{\\"isLoggedIn\\":true}"}', key, iv);
    mockDb.values.set('persist:primary', saved);

    const getKeyAndIv = createKeyMaterialSource({ keychain, randomHex });
    const storage = createEncryptedStorage({ secureStore, getKeyAndIv, encrypt, decrypt });
    // This read sets off the whole move: the storage asks for the key and IV, and the keychain
    // finds them missing in the table and fetches them from localStorage.
    await expect(storage.getItem('persist:primary')).resolves.toBe('{"auth":"{\\"isLoggedIn\\":true}"}');
    expect(await getKeyAndIv()).toEqual({ key, iv });
    // Moved: on disk in the table first, then gone from localStorage.
    expect(mockDb.values.get(KEY_ITEM)).toBe(entry('FILE_ENCRYPTION', key));
    expect(mockDb.values.get(IV_ITEM)).toBe(entry('FILE_ENCRYPTION_IV', iv));
    // Checks that both moves asked for a durable write, whatever their order and whatever else was
    // logged.
    expect(mockDb.log).toEqual(expect.arrayContaining([`begin ${KEY_ITEM} (durable)`, `begin ${IV_ITEM} (durable)`]));
    expect(page.size).toBe(0);
  });

  it('keeps the localStorage copy while the table lives only in memory, and a reset removes both', async () => {
    // Stands for a browser without IndexedDB, where the table is gone with the page and the
    // localStorage copy is the one that survives.
    mockDb.lasts = false;
    page.set(KEY_ITEM, entry('FILE_ENCRYPTION', 'k'.repeat(64)));
    await expect(keychain.getGenericPassword({ service: 'file-encryption' })).resolves.toMatchObject({ password: 'k'.repeat(64) });
    expect(page.has(KEY_ITEM)).toBe(true);

    await keychain.resetGenericPassword({ service: 'file-encryption' });
    expect(page.has(KEY_ITEM)).toBe(false);
    // If the reset had left the localStorage copy, this read would carry it over and bring the
    // entry back.
    await expect(keychain.getGenericPassword({ service: 'file-encryption' })).resolves.toBe(false);
  });

  it('on a first start, writes no state before the key and IV transactions have completed on disk', async () => {
    mockDb.holding = true;
    const getKeyAndIv = createKeyMaterialSource({ keychain, randomHex });
    const storage = createEncryptedStorage({ secureStore, getKeyAndIv, encrypt, decrypt });
    // Not awaited: the save cannot finish until the test has completed the writes it depends on.
    const saving = storage.setItem('persist:primary', '{"auth":"{}"}');

    await settle();
    // Both writes have begun though neither is complete, so the key and IV are stored side by
    // side, and no state write is waiting with them.
    expect(mockDb.held.map((write) => [write.key, write.durable])).toEqual([
      [KEY_ITEM, true],
      [IV_ITEM, true],
    ]);
    mockDb.held.shift()?.complete();
    await settle();
    // The key is on disk, the IV not yet: still nothing of the state.
    expect(mockDb.log.some((line) => line.includes('persist:primary'))).toBe(false);
    mockDb.held.shift()?.complete();
    await settle();
    // Only now, with both parts on disk, does the state write begin.
    expect(mockDb.held.map((write) => write.key)).toEqual(['persist:primary']);
    mockDb.held.shift()?.complete();
    await saving;

    // The state line has no `(durable)`: that guarantee is asked for the key and IV, without which
    // the state could not be opened again.
    expect(mockDb.log).toEqual([
      `begin ${KEY_ITEM} (durable)`,
      `begin ${IV_ITEM} (durable)`,
      `complete ${KEY_ITEM}`,
      `complete ${IV_ITEM}`,
      'begin persist:primary',
      'complete persist:primary',
    ]);
    await expect(storage.getItem('persist:primary')).resolves.toBe('{"auth":"{}"}');
  });

  it('after a lost storage key starts signed out: the new key is made, the old entry kept aside, and saving goes on', async () => {
    const oldKey = await randomHex(32);
    const iv = await randomHex(16);
    // The closing quote and brace are missing, so the text does not parse although the whole old
    // key is still in it.
    mockDb.values.set(KEY_ITEM, '{"username":"FILE_ENCRYPTION","password":"' + oldKey); // damaged
    mockDb.values.set(IV_ITEM, entry('FILE_ENCRYPTION_IV', iv));
    const saved = await encrypt(JSON.stringify({ auth: '{"isLoggedIn":true}' }), oldKey, iv);
    mockDb.values.set('persist:primary', saved);

    const getKeyAndIv = createKeyMaterialSource({ keychain, randomHex });
    const storage = createEncryptedStorage({ secureStore, getKeyAndIv, encrypt, decrypt, minWriteIntervalMs: 0 });

    // Nothing saved can be read, so the store begins from its initial state: signed out.
    await expect(storage.getItem('persist:primary')).rejects.toThrow('Encrypted store could not be read');
    expect(mockDb.values.get('persist:primary:unreadable')).toBe(saved);
    expect(mockDb.values.get(`${KEY_ITEM}.unreadable`)).toContain(oldKey);
    const { key } = await getKeyAndIv();
    // 32 random bytes written as 64 hex digits.
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(key).not.toBe(oldKey);

    // Shows that the new key is in working use: what is saved now can be read back.
    await storage.setItem('persist:primary', '{"auth":"{}"}');
    await expect(storage.getItem('persist:primary')).resolves.toBe('{"auth":"{}"}');
  });
});
