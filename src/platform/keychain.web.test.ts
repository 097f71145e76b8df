import { createEncryptedStorage } from '../storage/encryptedStorage';
import { createKeyMaterialSource } from '../utils/keyMaterial';
import * as secureStore from './secureStore.fake';
import { encrypt, decrypt, randomHex } from './crypto.web';
import * as keychain from './keychain.web';

/** The page's localStorage, as the browser keeps it. */
let page: Map<string, string>;
beforeEach(() => {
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

const KEY_ITEM = 'nestlane.keychain:file-encryption';

describe('the browser keychain', () => {
  it.each([
    ['not JSON', 'a1b2c3'],
    ['truncated JSON', '{"username":"FILE_ENCRYPTION","pass'],
    ['null', 'null'],
    ['a number', '42'],
    ['a record without a password', '{"username":"FILE_ENCRYPTION"}'],
    ['a password that is not text', '{"username":"FILE_ENCRYPTION","password":7}'],
  ])('treats a value that is %s as no entry, and keeps the value aside', async (_case, text) => {
    page.set(KEY_ITEM, text);
    await expect(keychain.getGenericPassword({ service: 'file-encryption' })).resolves.toBe(false);
    expect(page.get(`${KEY_ITEM}.unreadable`)).toBe(text);
  });

  it('after a lost storage key starts signed out: the new key is made, the old entry kept aside, and saving goes on', async () => {
    const oldKey = await randomHex(32);
    const iv = await randomHex(16);
    page.set(KEY_ITEM, '{"username":"FILE_ENCRYPTION","password":"' + oldKey); // damaged
    page.set('nestlane.keychain:file-encryption-iv', JSON.stringify({ username: 'FILE_ENCRYPTION_IV', password: iv }));
    const saved = await encrypt(JSON.stringify({ auth: '{"isLoggedIn":true}' }), oldKey, iv);
    secureStore.__seed('persist:primary', saved);

    const getKeyAndIv = createKeyMaterialSource({ keychain, randomHex });
    const storage = createEncryptedStorage({ secureStore, getKeyAndIv, encrypt, decrypt, minWriteIntervalMs: 0 });

    // Nothing saved can be read, so the store begins from its initial state: signed out.
    await expect(storage.getItem('persist:primary')).rejects.toThrow('Encrypted store could not be read');
    expect(secureStore.__value('persist:primary:unreadable')).toBe(saved);
    expect(page.get(`${KEY_ITEM}.unreadable`)).toContain(oldKey);
    const { key } = await getKeyAndIv();
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(key).not.toBe(oldKey);

    await storage.setItem('persist:primary', '{"auth":"{}"}');
    await expect(storage.getItem('persist:primary')).resolves.toBe('{"auth":"{}"}');
  });
});
