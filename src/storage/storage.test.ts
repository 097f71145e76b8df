/*
 * Exercises the saved state's storage from the migrations up to a whole store start, over fakes of
 * the platform modules. A test typically seeds a fake, runs a migration, an adapter or a store
 * start, and then reads the fake's contents and write log, decrypting what was written. The tests
 * count on the app code and this code sharing the same fakes. Adapter tests that depend on timing
 * build their own adapter with a chosen interval or clock, so that the order of writes can be
 * foretold.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { setTimeout as ioTime } from 'timers/promises';

import { __resetLoadedStoreForTests, loadStore } from '../app/useLoadStore';
import * as appState from '../platform/appState.fake';
import * as cryptoModule from '../platform/crypto.fake';
import * as files from '../platform/files.fake';
import * as keychain from '../platform/keychain.fake';
import * as keyValueStore from '../platform/keyValueStore.fake';
import * as secureStore from '../platform/secureStore.fake';
import { READY } from '../store/ready/actions';
import { clearTempImageCache } from '../utils/clearTempImageCache';
import { decryptString, encryptString } from '../utils/encryption';
import { __resetKeyMaterialForTests, getKeyAndIv } from '../utils/getKeyAndIv';
import { useGetEncryptionIV, useGetEncryptionKey } from '../utils/useEncryptionKeys';
import { ROOT_STORE_KEY, UNREADABLE_BACKUP_KEY } from './constants';
import { createEncryptedStorage, DEFAULT_MIN_WRITE_INTERVAL_MS } from './encryptedStorage';
import { createMigrations, EncryptionUnavailableError, isJSONObject } from './migrations';
import { DoubleEncryptedStorage, MigratedStorage } from './platformStorage';

/**
 * In hex, 64 digits are the 32 bytes of an AES-256 key, and 32 digits are the 16 bytes of a CBC
 * initialisation vector.
 */
const KEY = 'a'.repeat(64);
const IV = 'b'.repeat(32);
const CACHE = files.cacheDirectory;

// Key material and the loaded store are kept in module state between calls; without these resets a
// test would go on with those of an earlier one.
beforeEach(() => {
  __resetKeyMaterialForTests();
  __resetLoadedStoreForTests();
});
// Restoring the timers here, not at the end of a test, also covers a test that fails halfway.
afterEach(() => jest.useRealTimers());

/** Puts known key material in the keychain, as an earlier start would have. */
function seedKeyMaterial(): void {
  // The service names must be the ones `getKeyAndIv` looks under; otherwise it would create fresh
  // material and entries encrypted with `KEY` could not be read.
  keychain.__seed('file-encryption', 'FILE_ENCRYPTION', KEY);
  keychain.__seed('file-encryption-iv', 'FILE_ENCRYPTION_IV', IV);
}

/**
 * Decrypts with the key material the app holds now and parses the outer layer alone, so each
 * member comes back as its slice's JSON text.
 */
async function storedPlainEntry(): Promise<Record<string, string>> {
  const { key, iv } = await getKeyAndIv();
  return JSON.parse(await decryptString(secureStore.__value(ROOT_STORE_KEY)!, key, iv));
}

/** Seeds an encrypted entry whose members are the given slices. */
async function seedEntry(slices: Record<string, unknown>): Promise<void> {
  // The keychain must hold the same key the entry is encrypted with below, or the restore would
  // set the entry aside as unreadable.
  seedKeyMaterial();
  const entry = Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]));
  secureStore.__seed(ROOT_STORE_KEY, await encryptString(JSON.stringify(entry), KEY, IV));
}

/** Builds the store of one start and waits until its restore has ended; records the actions dispatched from then on. */
async function startApp() {
  const bundle = await loadStore();
  const actions: string[] = [];
  const dispatch = bundle.store.dispatch;
  // Calls through the `dispatch` property are noted from here on, while the saved function still
  // does the work and gives the result.
  bundle.store.dispatch = ((action: { type: string }) => {
    actions.push(action.type);
    return dispatch(action);
  }) as typeof dispatch;
  // This state must also be reached when the entry is missing or unreadable; a restore that never
  // ended would fail here by timeout.
  await waitFor(() => expect(bundle.store.getState().ready).toBe(true));
  return { ...bundle, actions };
}

describe('migrations', () => {
  it('merges a version 0 store into one encrypted entry, then removes the old store and every cached picture', async () => {
    const authText = JSON.stringify({ isLoggedIn: true, lastEmail: 'amy.parker@example.com' });
    const configText = JSON.stringify({ status: 'ready', data: { showTerms: false } });
    // `somethingElse` lacks the prefix, so it stays out of the merged entry, yet it goes with the
    // rest when the plain store is cleared.
    keyValueStore.__seed({ 'reduxPersist:auth': authText, 'reduxPersist:config': configText, somethingElse: 'x' });
    // The first two names carry the image cache prefix, one with and one without `-temp`; the
    // third has no such prefix and must survive.
    files.__seedFiles({
      [`${CACHE}/image-cache-a-secure`]: 'AAAA',
      [`${CACHE}/image-cache-b-secure-temp`]: 'BBBB',
      [`${CACHE}/unrelated.txt`]: 'CCCC',
    });

    await MigratedStorage();

    const stored = secureStore.__value(ROOT_STORE_KEY)!;
    // Not parsing as a JSON object is what tells the encrypted form from the plain one, so a later
    // start does not encrypt it again.
    expect(isJSONObject(stored)).toBe(false);
    // The one write was the cipher text: the merged plain entry never reached the store.
    expect(secureStore.__writes()).toEqual([{ key: ROOT_STORE_KEY, value: stored }]);
    // The prefix is cut off, so "reduxPersist:auth" becomes "auth", and the values remain the JSON
    // texts they were.
    expect(await storedPlainEntry()).toEqual({ auth: authText, config: configText });
    expect(keyValueStore.__contents()).toEqual({});
    expect(Object.keys(files.__files())).toEqual([`${CACHE}/unrelated.txt`]);
  });

  it('leaves a plain store without prefixed keys alone at every start', async () => {
    keyValueStore.__seed({ somethingElse: 'x' });
    files.__seedFiles({ [`${CACHE}/image-cache-a-secure`]: 'AAAA' });

    // Without a prefixed key the merge returns before it writes or deletes, so the plain store is
    // still filled and the second start takes the same path.
    await MigratedStorage();
    await MigratedStorage();

    expect(keyValueStore.__contents()).toEqual({ somethingElse: 'x' });
    expect(Object.keys(files.__files())).toEqual([`${CACHE}/image-cache-a-secure`]);
    expect(secureStore.__value(ROOT_STORE_KEY)).toBeUndefined();
  });

  it('encrypts a version 1 entry in place', async () => {
    const plain = JSON.stringify({ auth: JSON.stringify({ isLoggedIn: false }) });
    secureStore.__seed(ROOT_STORE_KEY, plain);

    await MigratedStorage();

    // No key was seeded, so the migration itself had to create one; this call gets the same
    // material back.
    const { key, iv } = await getKeyAndIv();
    expect(secureStore.__value(ROOT_STORE_KEY)).not.toBe(plain);
    expect(await decryptString(secureStore.__value(ROOT_STORE_KEY)!, key, iv)).toBe(plain);
  });

  it('loses nothing when the merged entry cannot be written, and migrates at the next start', async () => {
    const old = { 'reduxPersist:auth': '{"isLoggedIn":true}' };
    keyValueStore.__seed(old);
    files.__seedFiles({ [`${CACHE}/image-cache-a-secure`]: 'AAAA' });
    // Makes a single write fail, so the second start below finds a working store.
    secureStore.__failNext('set');

    // The failed write is logged and not thrown, so this start still resolves with an adapter.
    await MigratedStorage();

    // The write comes before the deletions, which is why its failure leaves both the old slices
    // and the pictures in place.
    expect(keyValueStore.__contents()).toEqual(old);
    expect(Object.keys(files.__files())).toEqual([`${CACHE}/image-cache-a-secure`]);
    expect(secureStore.__value(ROOT_STORE_KEY)).toBeUndefined();

    await MigratedStorage();
    expect(await storedPlainEntry()).toEqual({ auth: '{"isLoggedIn":true}' });
    expect(keyValueStore.__contents()).toEqual({});
  });

  it('clears the old store even when the cached pictures cannot be listed, so a later start does not merge it again', async () => {
    keyValueStore.__seed({ 'reduxPersist:auth': '{"isLoggedIn":true}' });
    // The listing runs after the merged entry has been written, so its failure costs the picture
    // clean-up and not the state.
    jest.spyOn(files, 'list').mockRejectedValueOnce(new Error('cache unreadable'));

    await MigratedStorage();
    expect(keyValueStore.__contents()).toEqual({});

    // A later save of this start, then the next start.
    const { key, iv } = await getKeyAndIv();
    // The newer state says logged out. Had the old slice stayed in the plain store, the next start
    // would merge its `true` over this entry.
    secureStore.__seed(ROOT_STORE_KEY, await encryptString('{"auth":"{\\"isLoggedIn\\":false}"}', key, iv));
    await MigratedStorage();
    expect(await storedPlainEntry()).toEqual({ auth: '{"isLoggedIn":false}' });
  });

  describe('when the saved state cannot be encrypted', () => {
    const versionZero = { 'reduxPersist:auth': '{"isLoggedIn":true,"session":{"key":"live-session-key"}}', other: 'x' };
    const versionOne = JSON.stringify({ auth: '{"isLoggedIn":true,"session":{"key":"live-session-key"}}' });

    // Each row replaces one dependency of the migrations, so either the key lookup or the cipher
    // rejects.
    const failures: [string, Partial<Parameters<typeof createMigrations>[0]>][] = [
      ['the key cannot be read', { getKeyAndIv: () => Promise.reject(new Error('keychain locked')) }],
      ['the cipher fails', { encrypt: () => Promise.reject(new Error('cipher failed')) }],
    ];

    // Two failures times two storage forms make four cases. The seeding is passed as a function
    // because it must run inside the test, not while the table is built.
    it.each(
      failures.flatMap(([failure, deps]) => [
        [`a version 0 store, ${failure}`, deps, () => keyValueStore.__seed(versionZero)] as const,
        [`a version 1 entry, ${failure}`, deps, () => secureStore.__seed(ROOT_STORE_KEY, versionOne)] as const,
      ]),
    )('%s: every store stays byte for byte as it was, and nothing is written', async (_case, failingDeps, seed) => {
      seed();
      files.__seedFiles({ [`${CACHE}/image-cache-a-secure`]: 'AAAA' });
      // Undefined in the version 0 cases, where the plain store alone is seeded.
      const entryBefore = secureStore.__value(ROOT_STORE_KEY);
      const plainBefore = keyValueStore.__contents();
      // The migrations are called directly because `MigratedStorage` would catch this error and
      // answer with `UnsavedStorage`.
      const migrations = createMigrations({
        keyValueStore,
        secureStore,
        files,
        // These working versions come before the spread, so the failing dependency of the case
        // overrides its counterpart.
        getKeyAndIv: async () => ({ key: KEY, iv: IV }),
        encrypt: (text, key, iv) => encryptString(text, key, iv),
        ...failingDeps,
      });

      await expect(migrations.migrate()).rejects.toBeInstanceOf(EncryptionUnavailableError);

      expect(secureStore.__value(ROOT_STORE_KEY)).toBe(entryBefore);
      // The write log also rules out a write that was afterwards undone, which comparing the
      // values alone would miss.
      expect(secureStore.__writes()).toEqual([]);
      expect(keyValueStore.__contents()).toEqual(plainBefore);
      expect(keyValueStore.__clearCount()).toBe(0);
      expect(Object.keys(files.__files())).toEqual([`${CACHE}/image-cache-a-secure`]);
    });
  });

  it.each([
    ['{"a":1}', true],
    ['[1,2]', true],
    ['null', false],
    ['"text"', false],
    ['42', false],
    ['U2FsdGVkX1+abc=', false],
    ['', false],
  ])('isJSONObject(%j) is %s', (text, expected) => {
    // The version 2 step relies on this answer: cipher text taken for JSON would be encrypted a
    // second time. `null` parses but is no object, while an array counts as one.
    expect(isJSONObject(text)).toBe(expected);
  });
});

describe('key material', () => {
  it('is created once when the adapter and both readers ask at the same moment on a first start', async () => {
    // Both hooks and the two calls below ask while the keychain is still empty, which is when
    // separate creations could overwrite each other.
    const key = renderHook(() => useGetEncryptionKey());
    const iv = renderHook(() => useGetEncryptionIV());
    let answers: Awaited<ReturnType<typeof getKeyAndIv>>[] = [];
    // `act` lets the hooks' state updates settle before their results are read.
    await act(async () => {
      answers = await Promise.all([getKeyAndIv(), getKeyAndIv()]);
    });
    const [first, second] = answers;

    // One write for the key and one for the IV; a second creation would raise the count.
    expect(keychain.__calls().set).toBe(2);
    // The very same object, not merely equal values: both calls share one result.
    expect(first).toBe(second);
    expect(key.result.current).toBe(first.key);
    expect(iv.result.current).toBe(first.iv);
    expect(first.key).toMatch(/^[0-9a-f]{64}$/);
    expect(first.iv).toMatch(/^[0-9a-f]{32}$/);
    expect(keychain.__entry('file-encryption')).toMatchObject({ username: 'FILE_ENCRYPTION', password: first.key });
    expect(keychain.__entry('file-encryption-iv')).toMatchObject({ username: 'FILE_ENCRYPTION_IV', password: first.iv });
  });

  // The `g` key and the spaced key (1 + 62 + 1 characters) both have the right length of 64, so
  // these rows show that the digits are checked as well as the length.
  it.each<[string, string, string]>([
    ['a key of 63 digits', 'a'.repeat(63), IV],
    ['a key of 65 digits', 'a'.repeat(65), IV],
    ['a key that is not hex', 'g'.repeat(64), IV],
    ['a key with spaces', ` ${'a'.repeat(62)} `, IV],
    ['a key of 32 digits (16 bytes)', 'a'.repeat(32), IV],
    ['an IV of 31 digits', KEY, 'b'.repeat(31)],
    ['an IV that is the key', KEY, KEY],
  ])('sets %s aside like an unreadable one: a fresh one, a fresh saved state, the old entry kept', async (_case, key, iv) => {
    keychain.__seed('file-encryption', 'FILE_ENCRYPTION', key);
    keychain.__seed('file-encryption-iv', 'FILE_ENCRYPTION_IV', iv);
    // This need not be real cipher text: it does not begin with "{", so it takes the decrypting
    // path, where the fresh material cannot read it.
    const saved = 'c2F2ZWQgdW5kZXIgYW4gb2xkIGtleQ==';
    secureStore.__seed(ROOT_STORE_KEY, saved);

    const { store } = await startApp();
    expect(store.getState().auth).toEqual({ requesting: false, isLoggedIn: false });
    const material = await getKeyAndIv();
    expect(material.key).toMatch(/^[0-9a-f]{64}$/);
    expect(material.iv).toMatch(/^[0-9a-f]{32}$/);
    // The valid half is kept, so an unchanged key means that the IV was the one replaced. In the
    // last row the IV has 64 digits and is the bad half.
    const [badService, bad] = key === material.key ? ['file-encryption-iv', iv] : ['file-encryption', key];
    // The rejected value is kept under the service name with ".unreadable" added, and the service
    // itself holds a new one.
    expect(keychain.__entry(`${badService}.unreadable`)?.password).toBe(bad);
    expect(keychain.__entry(badService)?.password).not.toBe(bad);
    expect(secureStore.__value(UNREADABLE_BACKUP_KEY)).toBe(saved);

    // Saving goes on under the new key material.
    store.dispatch({ type: 'TEST_MARK' });
    // The new save replaces the main entry; the old text was copied to the backup key before that.
    await waitFor(() => expect(secureStore.__value(ROOT_STORE_KEY)).not.toBe(saved));
    expect(await storedPlainEntry()).toHaveProperty('auth');
  });

  it('takes a key written in capitals as it is', async () => {
    keychain.__seed('file-encryption', 'FILE_ENCRYPTION', KEY.toUpperCase());
    keychain.__seed('file-encryption-iv', 'FILE_ENCRYPTION_IV', IV.toUpperCase());
    // Capital hex digits are valid and keep their case. Replacing such a key would make the state
    // saved under it unreadable.
    expect(await getKeyAndIv()).toEqual({ key: KEY.toUpperCase(), iv: IV.toUpperCase() });
    expect(keychain.__calls().set).toBe(0);
  });

  it('reuses what the keychain holds and tries again after a failed read', async () => {
    seedKeyMaterial();
    // A failed read must not be taken for an empty keychain, since a new key would cut the app off
    // from its saved entry.
    keychain.__failWith('get', new Error('keychain locked'));
    await expect(getKeyAndIv()).rejects.toThrow('keychain locked');

    // Null lifts the failure. The call after it succeeds, so a rejected attempt is not remembered
    // as the answer.
    keychain.__failWith('get', null);
    expect(await getKeyAndIv()).toEqual({ key: KEY, iv: IV });
    expect(keychain.__calls().set).toBe(0);
  });
});

describe('text encryption', () => {
  // Passing an `Error` object makes `toThrow` compare the whole message, where a string would
  // accept a message that merely contains it.
  it.each([
    { name: 'encryptString', missing: 'an empty key', run: encryptString, key: '', iv: IV, message: 'Unable to encrypt data' },
    { name: 'encryptString', missing: 'no IV', run: encryptString, key: KEY, iv: undefined, message: 'Unable to encrypt data' },
    { name: 'decryptString', missing: 'an empty key', run: decryptString, key: '', iv: IV, message: 'Unable to decrypt data' },
    { name: 'decryptString', missing: 'no IV', run: decryptString, key: KEY, iv: null, message: 'Unable to decrypt data' },
  ])('$name with $missing raises "$message" before reaching the cipher', async ({ run, key, iv, message }) => {
    // The cipher itself would complain about a malformed key in its own words.
    await expect(run('text', key, iv)).rejects.toThrow(new Error(message));
  });

  it('round-trips through the cipher', async () => {
    // The tick lies outside ASCII, so the round trip also covers characters of more than one byte.
    const secret = 'Nursery notes ✓';
    expect(await decryptString(await encryptString(secret, KEY, IV), KEY, IV)).toBe(secret);
  });
});

describe('storage adapter', () => {
  it('reports a missing entry as nothing saved', async () => {
    // Nothing stored is a rejection, not an empty result, and its message differs from the one for
    // an entry that cannot be read.
    await expect(DoubleEncryptedStorage.getItem(ROOT_STORE_KEY)).rejects.toThrow('Encrypted store does not exist');
  });

  it('lands the newest state when saves overlap, never an earlier one after a later one', async () => {
    seedKeyMaterial();
    const held: (() => void)[] = [];
    // Each write stays open until the test calls its stored resolver, so the test decides what is
    // queued while a write is running.
    secureStore.__setWriteDelay(() => new Promise<void>((resolve) => held.push(resolve)));
    // An adapter of its own without a write interval, so a write made through
    // the app's adapter by an earlier test cannot hold the first save back.
    const adapter = createEncryptedStorage({
      secureStore,
      getKeyAndIv,
      encrypt: cryptoModule.encrypt,
      decrypt: cryptoModule.decrypt,
      minWriteIntervalMs: 0,
    });

    // The text begins with "{" because `getItem` rejects decrypted text that does not look like a
    // JSON object.
    const save = (n: number) => adapter.setItem(ROOT_STORE_KEY, `{"n":"${n}"}`);
    // Save 1 starts at once, save 2 waits, and save 3 takes its place in the single waiting slot.
    const saves = [save(1), save(2), save(3)];
    await waitFor(() => expect(held).toHaveLength(1));
    // Save 4 replaces save 3 while write 1 is still open, so it is the next to be written.
    saves.push(save(4));
    held[0]();
    await waitFor(() => expect(held).toHaveLength(2));
    // Write 4 has already taken its value, so save 5 cannot replace it and gets a write of its
    // own.
    saves.push(save(5));
    held[1]();
    await waitFor(() => expect(held).toHaveLength(3));
    held[2]();
    // Saves 2 and 3 resolve too, although their values were never written: they are answered when
    // write 4 lands.
    await Promise.all(saves);

    const written = await Promise.all(secureStore.__writes().map(({ value }) => decryptString(value, KEY, IV)));
    expect(written).toEqual(['{"n":"1"}', '{"n":"4"}', '{"n":"5"}']);
    expect(await adapter.getItem(ROOT_STORE_KEY)).toBe('{"n":"5"}');
  });

  it('writes the first save at once and gathers a burst after it into one write of the newest state', async () => {
    const adapter = createEncryptedStorage({
      secureStore,
      getKeyAndIv: async () => ({ key: KEY, iv: IV }),
      encrypt: cryptoModule.encrypt,
      decrypt: cryptoModule.decrypt,
      minWriteIntervalMs: 200,
    });
    const saves = [adapter.setItem(ROOT_STORE_KEY, '{"n":"0"}')];
    // The 200 ms count from the start of this write, so the burst that follows falls within the
    // window.
    await saves[0];
    expect(secureStore.__writes()).toHaveLength(1);
    for (let n = 1; n < 100; n += 1) {
      saves.push(adapter.setItem(ROOT_STORE_KEY, `{"n":"${n}"}`));
      // Yielding between saves gives the adapter a turn each time, so the gathering is not just
      // the effect of one synchronous loop.
      await new Promise((resolve) => setImmediate(resolve));
    }
    await Promise.all(saves);

    const written = await Promise.all(secureStore.__writes().map(({ value }) => decryptString(value, KEY, IV)));
    // Saves 1 to 98 were each replaced by the next one, and their callers were answered by the
    // write of 99.
    expect(written).toEqual(['{"n":"0"}', '{"n":"99"}']);
  });

  it('writes a save held back by the interval at once when the app leaves the foreground', async () => {
    let leave: () => void = () => undefined;
    const adapter = createEncryptedStorage({
      secureStore,
      getKeyAndIv: async () => ({ key: KEY, iv: IV }),
      encrypt: cryptoModule.encrypt,
      decrypt: cryptoModule.decrypt,
      minWriteIntervalMs: 60_000,
      // The adapter registers its `hurry` while it is being created, so `leave` is already the
      // real function when the test calls it.
      onLeaveForeground: (hurry) => {
        leave = hurry;
      },
    });
    // This write starts the one-minute interval, so the next save can land promptly only if it is
    // hurried.
    await adapter.setItem(ROOT_STORE_KEY, '{"n":"0"}');
    const held = adapter.setItem(ROOT_STORE_KEY, '{"loggedOut":true}');
    // A short wait gives a save that ignored the interval time to show up in the write log.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(secureStore.__writes()).toHaveLength(1);

    // Clears the pending timer and writes the waiting save without the delay.
    leave();
    await held;
    const written = await Promise.all(secureStore.__writes().map(({ value }) => decryptString(value, KEY, IV)));
    expect(written).toEqual(['{"n":"0"}', '{"loggedOut":true}']);
  });

  it('holds a save back for one interval at most, even when the clock is set back', async () => {
    let clock = 10_000_000;
    const adapter = createEncryptedStorage({
      secureStore,
      getKeyAndIv: async () => ({ key: KEY, iv: IV }),
      encrypt: cryptoModule.encrypt,
      decrypt: cryptoModule.decrypt,
      minWriteIntervalMs: 50,
      now: () => clock,
    });
    await adapter.setItem(ROOT_STORE_KEY, '{"n":"0"}');
    // The first write started at 10,000,000, so the uncapped delay would be 10,000,000 + 50 - 0 =
    // 10,000,050 ms, nearly three hours. The cap brings it down to 50 ms.
    clock = 0;
    await adapter.setItem(ROOT_STORE_KEY, '{"n":"1"}');
    expect(await adapter.getItem(ROOT_STORE_KEY)).toBe('{"n":"1"}');
  });

  // Both "background" and "inactive" count as leaving the foreground; "active" does not hurry, so
  // its second save is still held at the first check.
  it.each([
    ['background', 2],
    ['inactive', 2],
    ['active', 1],
  ])('the app adapter, when the app turns %s, has written %i saves before the interval ends', async (next, writes) => {
    // A fresh copy of the adapter, so it subscribes to the app-state fake as reset for this test.
    let adapter: typeof DoubleEncryptedStorage = DoubleEncryptedStorage;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      adapter = (require('./platformStorage') as typeof import('./platformStorage')).DoubleEncryptedStorage;
    });
    // The interval runs on the fake clock, so it cannot end while the writes' cipher runs.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Written at once, which starts the interval that holds back the save after it.
    await adapter.setItem(ROOT_STORE_KEY, '{"n":"0"}');
    const held = adapter.setItem(ROOT_STORE_KEY, '{"n":"1"}');

    appState.__emit(next as 'background' | 'inactive' | 'active');
    // Waits in real time while the fake clock stands still, so a hurried write can finish its
    // cipher work but the interval cannot run out.
    await ioTime(50);
    expect(secureStore.__writes()).toHaveLength(writes);
    // Ends the interval for the "active" case, whose second save is still waiting; otherwise
    // awaiting `held` would hang.
    await jest.advanceTimersByTimeAsync(DEFAULT_MIN_WRITE_INTERVAL_MS);
    await held;
    // Two writes in every case: a hurried save is not written again when the interval ends.
    expect(secureStore.__writes()).toHaveLength(2);
  });

  it('reports a failed write to its caller and goes on saving afterwards', async () => {
    seedKeyMaterial();
    const failing = createEncryptedStorage({
      secureStore,
      getKeyAndIv: async () => ({ key: KEY, iv: IV }),
      encrypt: cryptoModule.encrypt,
      decrypt: cryptoModule.decrypt,
    });
    secureStore.__failNext('set', new Error('disk full'));
    await expect(failing.setItem(ROOT_STORE_KEY, '{"n":"1"}')).rejects.toThrow('disk full');
    // The queue moves on after a failed write as well, so this save is not stuck behind it. It may
    // wait out the default interval first.
    await failing.setItem(ROOT_STORE_KEY, '{"n":"2"}');
    expect(await failing.getItem(ROOT_STORE_KEY)).toBe('{"n":"2"}');
  });

  // Decrypting under another key may fail or may yield meaningless text; the check for a leading
  // "{" catches the second outcome, so both are reported alike.
  it.each([
    ['cipher text under another key', async () => encryptString('{"auth":"{}"}', 'c'.repeat(64), IV)],
    ['text that is not cipher text', async () => 'not-base64!!'],
  ])('keeps an unreadable entry (%s) aside and reports it as unreadable', async (_case, makeEntry) => {
    seedKeyMaterial();
    const entry = await makeEntry();
    secureStore.__seed(ROOT_STORE_KEY, entry);

    await expect(DoubleEncryptedStorage.getItem(ROOT_STORE_KEY)).rejects.toThrow('Encrypted store could not be read');
    // The backup is the stored text itself, still in the form in which it was found.
    expect(secureStore.__value(UNREADABLE_BACKUP_KEY)).toBe(entry);
  });

  it('reads a plain entry that an interrupted upgrade left behind', async () => {
    // Text that begins with "{" is returned before the key lookup, so no key material is seeded
    // here.
    secureStore.__seed(ROOT_STORE_KEY, '{"app":"{}"}');
    expect(await DoubleEncryptedStorage.getItem(ROOT_STORE_KEY)).toBe('{"app":"{}"}');
  });
});

describe('the store over the encrypted storage', () => {
  it('starts a fresh install from the initial state with exactly one READY', async () => {
    const { store, actions } = await startApp();
    // Leaves time for a second READY to arrive, since the count below would otherwise be taken too
    // early to notice it.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(store.getState().auth).toEqual({ requesting: false, isLoggedIn: false });
    expect(store.getState().config).toEqual({ status: 'empty' });
    expect(actions.filter((type) => type === READY)).toHaveLength(1);
  });

  it('saves neither the blacklisted slices nor the account list of a log-in', async () => {
    const { store } = await startApp();
    store.dispatch({
      type: 'LOGIN_OK',
      clients: [
        { id: 1, name: 'A', providerName: 'P', product: 'nestlane-a' },
        { id: 2, name: 'B', providerName: 'P', product: 'nestlane-b' },
      ],
      email: 'sam.jones@example.com',
      rememberMe: true,
      authenticatingWithBiometrics: false,
    });
    // The list is in the live state first, so its absence from the entry below comes from saving
    // and not from the log-in.
    expect(store.getState().auth.userSelection).toHaveLength(2);

    // The save lands some time after the action, and the entry may not exist yet or may still hold
    // an earlier state, so it is read again until the new email appears.
    await waitFor(async () => expect(JSON.parse((await storedPlainEntry()).auth)).toMatchObject({ lastEmail: 'sam.jones@example.com' }));
    const entry = await storedPlainEntry();
    for (const slice of ['network', 'ready', 'frameworks', 'loggedOut', 'snackBar', 'mobileSideNav', 'services']) {
      expect(entry).not.toHaveProperty(slice);
    }
    // The auth slice itself is saved; this one field is left out of it.
    expect(JSON.parse(entry.auth)).not.toHaveProperty('userSelection');
    // Shows that an ordinary slice is still written, so the absences above are not due to an empty
    // entry.
    expect(entry).toHaveProperty('config');
  });

  it('restores saved data but never a request that was still running', async () => {
    // `config` holds data and should come back "ready". `authCheck` sits deeper in its slice with
    // a status alone, so it should come back "empty" without disturbing the fields beside it.
    await seedEntry({
      config: { status: 'loading', data: { showTerms: false, children: [] } },
      biometrics: { allowed: true, authCheck: { status: 'sending' }, opened: false },
    });

    const { store } = await startApp();
    const state = store.getState();
    expect(state.config).toEqual({ status: 'ready', data: { showTerms: false, children: [] } });
    expect(state.biometrics?.authCheck).toEqual({ status: 'empty' });
    expect(state.biometrics?.allowed).toBe(true);
  });

  it('starts afresh over an unreadable entry, keeps it aside, and still saves', async () => {
    seedKeyMaterial();
    // Well-formed cipher text, but made under a key other than the seeded one.
    const unreadable = await encryptString('{"auth":"{}"}', 'c'.repeat(64), IV);
    secureStore.__seed(ROOT_STORE_KEY, unreadable);

    const { store } = await startApp();
    expect(store.getState().auth).toEqual({ requesting: false, isLoggedIn: false });
    expect(secureStore.__value(UNREADABLE_BACKUP_KEY)).toBe(unreadable);

    await waitFor(() => expect(secureStore.__value(ROOT_STORE_KEY)).not.toBe(unreadable));
    expect(await storedPlainEntry()).toHaveProperty('auth');
    // Checked again after the save: the backup has its own storage key, so saving the new state
    // does not overwrite it.
    expect(secureStore.__value(UNREADABLE_BACKUP_KEY)).toBe(unreadable);
  });
});

describe('clearTempImageCache', () => {
  it('deletes the pictures purged at log-out and keeps the others, even when one deletion fails', async () => {
    files.__seedFiles({
      [`${CACHE}/image-cache-x-secure-temp`]: '1',
      [`${CACHE}/image-cache-x-secure`]: '2',
      [`${CACHE}/image-cache-y-secure-temp`]: '3',
      [`${CACHE}/image-cache-z-secure-temp`]: '4',
    });
    // The failing picture is listed between two others that can be deleted, so the loss of `z`
    // shows that one failure does not end the clean-up.
    files.__failDelete(`${CACHE}/image-cache-y-secure-temp`);

    await clearTempImageCache();

    // Sorted so that the result does not depend on the order of the fake's files. `x` without
    // `-temp` was not due for deletion, and `y` remains because its deletion failed.
    expect(Object.keys(files.__files()).sort()).toEqual([
      `${CACHE}/image-cache-x-secure`,
      `${CACHE}/image-cache-y-secure-temp`,
    ]);
  });
});
