/**
 * Saved-state benchmark (plain Node, no test runner): the cost of saving and
 * restoring a realistic state through the real storage adapter and crypto
 * module, against the raw cost of the same serialisation and cipher work, and
 * how many encryptions a burst of state changes costs.
 *
 *   npm run bench
 *
 * It runs both crypto bindings: the phone's (@noble/ciphers; its random
 * source, expo-crypto, is stubbed by register.cjs) and the browser's
 * (WebCrypto). Start Node with --expose-gc for steadier figures (the npm
 * script does). It ends with PASS or FAIL per figure and exits non-zero when
 * one fails.
 */
import { performance } from 'node:perf_hooks';

import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { createTransform, persistCombineReducers, persistStore, type Persistor } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import * as phoneCrypto from '../../src/platform/crypto.native';
import type { CryptoModule } from '../../src/platform/crypto.types';
import * as browserCrypto from '../../src/platform/crypto.web';
import type { SecureStoreModule } from '../../src/platform/secureStore.types';
import { ROOT_STORE_KEY } from '../../src/storage/constants';
import { createEncryptedStorage, DEFAULT_MIN_WRITE_INTERVAL_MS } from '../../src/storage/encryptedStorage';
import { makeState, type BenchState } from './fixtures';
import { atMost, concludeRun, median, type Verdict } from './verdict';

const KEY = 'a1'.repeat(32);
const IV = 'b2'.repeat(16);
const RUNS = 11;

/** Collects garbage before a timed section when Node was started with --expose-gc. */
const collect = (): void => (globalThis as { gc?: () => void }).gc?.();

/** An in-memory secure store that counts writes. */
function memorySecureStore(): SecureStoreModule & { writes: number; values: Map<string, string> } {
  const values = new Map<string, string>();
  const store = {
    writes: 0,
    values,
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      store.writes += 1;
      values.set(key, value);
    },
    removeItem: async (key: string) => {
      values.delete(key);
    },
  };
  return store;
}

let crypto: Pick<CryptoModule, 'encrypt' | 'decrypt'> = phoneCrypto;

function harness() {
  const secureStore = memorySecureStore();
  const counts = { encryptions: 0 };
  const storage = createEncryptedStorage({
    secureStore,
    getKeyAndIv: async () => ({ key: KEY, iv: IV }),
    encrypt: (text, key, iv) => {
      counts.encryptions += 1;
      return crypto.encrypt(text, key, iv);
    },
    decrypt: crypto.decrypt,
  });
  return { secureStore, counts, storage };
}

const REPLACE = 'BENCH_REPLACE';

/** A store persisted the way the app's store is: one entry, slices merged on restore, the auth filter. */
function makeStore(initial: BenchState, storage: ReturnType<typeof harness>['storage']) {
  const reducers = Object.fromEntries(
    Object.keys(initial).map((key) => [
      key,
      (state: unknown = initial[key], action: UnknownAction) =>
        action.type === REPLACE && (action as { slices?: BenchState }).slices?.[key] !== undefined
          ? (action as unknown as { slices: BenchState }).slices[key]
          : state,
    ]),
  );
  const authFilter = createTransform(
    (inbound: Record<string, unknown>) => {
      const { userSelection: _dropped, ...rest } = inbound;
      return rest;
    },
    (outbound: Record<string, unknown>) => outbound,
    { whitelist: ['auth'] },
  );
  const reducer = persistCombineReducers(
    { key: ROOT_STORE_KEY, keyPrefix: '', storage, timeout: 0, blacklist: ['network', 'ready'], transforms: [authFilter], stateReconciler: autoMergeLevel2 },
    reducers as never,
  );
  const store = createStore(reducer);
  let resolveReady: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => (resolveReady = resolve));
  const persistor: Persistor = persistStore(store, null, () => resolveReady());
  return { store, persistor, ready };
}

/** A copy of every slice with new identities, so the persistence layer sees all of them changed. */
const freshCopy = (state: BenchState): BenchState => JSON.parse(JSON.stringify(state)) as BenchState;

/** The unavoidable work of the entry's form: each slice's JSON text, the entry's JSON text, its AES-CBC cipher text. */
async function rawSave(state: BenchState): Promise<void> {
  const entry: Record<string, string> = {};
  for (const key of Object.keys(state)) entry[key] = JSON.stringify(state[key]);
  await crypto.encrypt(JSON.stringify(entry), KEY, IV);
}

async function rawRestore(cipherText: string): Promise<void> {
  const entry = JSON.parse(await crypto.decrypt(cipherText, KEY, IV)) as Record<string, string>;
  for (const key of Object.keys(entry)) JSON.parse(entry[key]);
}

const SAVE_GOAL = 1.2;
const RESTORE_GOAL = 1.3;
const BURST_WRITES_GOAL = 3;

const times = (ratio: number) => `${ratio.toFixed(2)}x`;

async function measure(binding: string, label: string, bytes: number): Promise<Verdict[]> {
  const state = makeState(bytes);
  const size = JSON.stringify(state).length;

  // Save: every slice changed, then the persistence layer's flush runs the
  // serialisation and the adapter's write at once (no timer waits in between).
  const { storage, secureStore } = harness();
  const app = makeStore(state, storage);
  await app.ready;
  await app.persistor.flush();
  const saves: number[] = [];
  const rawSaves: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const next = freshCopy(state);
    const viaAdapter = async () => {
      // A save of a quiet moment: past the adapter's gathering window, so the
      // figure is the work of one save and not time spent waiting.
      await new Promise((resolve) => setTimeout(resolve, DEFAULT_MIN_WRITE_INTERVAL_MS + 10));
      collect();
      const started = performance.now();
      app.store.dispatch({ type: REPLACE, slices: next });
      await app.persistor.flush();
      saves.push(performance.now() - started);
    };
    const raw = async () => {
      collect();
      const started = performance.now();
      await rawSave(next);
      rawSaves.push(performance.now() - started);
    };
    // Alternate which goes first, so neither always meets the other's garbage.
    if (run % 2 === 0) {
      await viaAdapter();
      await raw();
    } else {
      await raw();
      await viaAdapter();
    }
  }

  // Restore: a new store over the saved entry, until the restore has ended.
  const cipherText = secureStore.values.get(ROOT_STORE_KEY)!;
  const restores: number[] = [];
  const rawRestores: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const viaAdapter = async () => {
      const { storage: reader, secureStore: readerStore } = harness();
      readerStore.values.set(ROOT_STORE_KEY, cipherText);
      collect();
      const started = performance.now();
      const restored = makeStore(state, reader);
      await restored.ready;
      restores.push(performance.now() - started);
      restored.persistor.pause();
    };
    const raw = async () => {
      collect();
      const started = performance.now();
      await rawRestore(cipherText);
      rawRestores.push(performance.now() - started);
    };
    if (run % 2 === 0) {
      await viaAdapter();
      await raw();
    } else {
      await raw();
      await viaAdapter();
    }
  }

  const save = median(saves);
  const rawSaveTime = median(rawSaves);
  const restore = median(restores);
  const rawRestoreTime = median(rawRestores);
  console.log(
    `${label} state (${(size / 1e6).toFixed(2)} MB of JSON, entry ${(cipherText.length / 1e6).toFixed(2)} MB of cipher text):`,
  );
  console.log(`  save    ${save.toFixed(1)} ms vs raw ${rawSaveTime.toFixed(1)} ms: ratio ${times(save / rawSaveTime)} (goal <= ${SAVE_GOAL}x)`);
  console.log(`  restore ${restore.toFixed(1)} ms vs raw ${rawRestoreTime.toFixed(1)} ms: ratio ${times(restore / rawRestoreTime)} (goal <= ${RESTORE_GOAL}x)`);
  return [
    atMost(`${binding}, ${label} save against the raw work`, save / rawSaveTime, SAVE_GOAL, times),
    atMost(`${binding}, ${label} restore against the raw work`, restore / rawRestoreTime, RESTORE_GOAL, times),
  ];
}

async function burst(binding: string, spacing: 'setImmediate' | 'setTimeout'): Promise<Verdict[]> {
  const state = makeState(1_000_000);
  const { storage, secureStore, counts } = harness();
  let asked = 0;
  const setItem = storage.setItem;
  storage.setItem = (key, value) => {
    asked += 1;
    return setItem(key, value);
  };
  const app = makeStore(state, storage);
  await app.ready;
  await app.persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, DEFAULT_MIN_WRITE_INTERVAL_MS + 10));
  const before = { encryptions: counts.encryptions, writes: secureStore.writes, asked };

  // 100 changes to persisted slices, each in its own turn of the event loop.
  const slices = ['app', 'reviews', 'timeline', 'settings'];
  for (let i = 0; i < 100; i += 1) {
    const key = slices[i % slices.length];
    const current = app.store.getState() as unknown as BenchState;
    app.store.dispatch({ type: REPLACE, slices: { [key]: { ...(current[key] as object), touched: i } } });
    await new Promise((resolve) => (spacing === 'setImmediate' ? setImmediate(resolve) : setTimeout(resolve, 0)));
  }
  await app.persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, DEFAULT_MIN_WRITE_INTERVAL_MS * 3));

  const saved = JSON.parse(await storage.getItem(ROOT_STORE_KEY)) as Record<string, string>;
  const last = JSON.parse(saved.settings) as { touched?: number };
  const gap = spacing === 'setImmediate' ? 'each in its own event-loop turn' : 'each after a timer tick';
  const writes = secureStore.writes - before.writes;
  const newest = last.touched === 99;
  console.log(
    `burst of 100 state changes (1 MB state, ${gap}): ${asked - before.asked} saves asked for, ` +
      `${counts.encryptions - before.encryptions} full encryptions, ${writes} writes (goal <= ${BURST_WRITES_GOAL}); ` +
      `newest state saved: ${newest ? 'yes' : 'no'}`,
  );
  return [
    atMost(`${binding}, writes of a burst of 100 changes ${gap}`, writes, BURST_WRITES_GOAL),
    { goal: `${binding}, the newest state saved after the burst ${gap}`, measured: newest ? 'yes' : 'no', pass: newest },
  ];
}

async function main(): Promise<void> {
  const verdicts: Verdict[] = [];
  for (const [name, binding, module] of [
    ['phone crypto binding (@noble/ciphers)', 'phone', phoneCrypto],
    ['browser crypto binding (WebCrypto)', 'browser', browserCrypto],
  ] as const) {
    crypto = module;
    console.log(`== ${name}`);
    verdicts.push(...(await measure(binding, '1 MB', 1_000_000)));
    verdicts.push(...(await measure(binding, '5 MB', 5_000_000)));
    verdicts.push(...(await burst(binding, 'setImmediate')));
    verdicts.push(...(await burst(binding, 'setTimeout')));
  }
  concludeRun(verdicts);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
