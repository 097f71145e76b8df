/**
 * The secure key-value store that holds the saved-state entry
 * ("persist:primary"). Values can be several megabytes.
 */
export interface SecureStoreModule {
  /** The value, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  /** Stores (replaces) the value; a reader never sees a half-written value. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
