import type { Storage } from 'redux-persist';

export interface MemoryStorage extends Storage {
  /** What has been written, by key. */
  entries: Map<string, string>;
}

/** A storage adapter that keeps the saved entry in memory (tests, and until the encrypted one is wired). */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
  };
}
