/**
 * A small key-value table in the browser's IndexedDB, shared by the web
 * bindings that keep more than localStorage holds (the saved-state entry,
 * cached pictures). Without IndexedDB (private windows of some browsers) the
 * table lives in memory for the page's lifetime.
 */
const DATABASE = 'nestlane';
const TABLES = ['secure', 'files'] as const;
export type WebTable = (typeof TABLES)[number];

let opening: Promise<IDBDatabase | null> | null = null;
const memory = new Map<WebTable, Map<string, string>>();

function memoryTable(table: WebTable): Map<string, string> {
  let values = memory.get(table);
  if (!values) {
    values = new Map();
    memory.set(table, values);
  }
  return values;
}

function open(): Promise<IDBDatabase | null> {
  if (!opening) {
    opening = new Promise((resolve) => {
      const factory = globalThis.indexedDB;
      if (!factory) {
        resolve(null);
        return;
      }
      const request = factory.open(DATABASE, 1);
      request.onupgradeneeded = () => {
        for (const table of TABLES) {
          if (!request.result.objectStoreNames.contains(table)) request.result.createObjectStore(table);
        }
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve(null);
    });
  }
  return opening;
}

/** How surely a write has reached the disk when it is reported done. */
export interface WebWriteOptions {
  /**
   * Reported done only once the browser has flushed it to disk (a "strict"
   * transaction), not merely handed it to the system: for what must outlive
   * a crash before anything written after it.
   */
  durable?: boolean;
}

function run<T>(
  table: WebTable,
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest,
  options: WebWriteOptions = {},
): Promise<T> {
  return open().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        if (!db) throw new Error('IndexedDB is not available');
        const transaction = options.durable ? db.transaction(table, mode, { durability: 'strict' }) : db.transaction(table, mode);
        const request = act(transaction.objectStore(table));
        transaction.oncomplete = () => resolve(request.result as T);
        transaction.onerror = () => reject(transaction.error ?? request.error);
        transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
      }),
  );
}

/** Whether the tables outlive the page: false when they live in memory for want of IndexedDB. */
export async function webDatabaseLasts(): Promise<boolean> {
  return (await open()) !== null;
}

export async function webGet(table: WebTable, key: string): Promise<string | null> {
  if (!(await open())) return memoryTable(table).get(key) ?? null;
  const value = await run<string | undefined>(table, 'readonly', (store) => store.get(key));
  return value ?? null;
}

/** Resolves once the write's transaction has completed. */
export async function webSet(table: WebTable, key: string, value: string, options?: WebWriteOptions): Promise<void> {
  if (!(await open())) {
    memoryTable(table).set(key, value);
    return;
  }
  await run(table, 'readwrite', (store) => store.put(value, key), options);
}

export async function webDelete(table: WebTable, key: string): Promise<void> {
  if (!(await open())) {
    memoryTable(table).delete(key);
    return;
  }
  await run(table, 'readwrite', (store) => store.delete(key));
}

export async function webKeys(table: WebTable): Promise<string[]> {
  if (!(await open())) return [...memoryTable(table).keys()];
  const keys = await run<IDBValidKey[]>(table, 'readonly', (store) => store.getAllKeys());
  return keys.map(String);
}
