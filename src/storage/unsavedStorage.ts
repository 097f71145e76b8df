import { MISSING_ENTRY_MESSAGE, type StorageAdapter } from './encryptedStorage';

/**
 * The adapter of a start whose saved state could not be encrypted (the key
 * could not be had, or the cipher failed): it reads as nothing saved, so the
 * app starts signed out, and it writes nothing, so the old data stays exactly
 * as it was for the next start to migrate.
 */
export const UnsavedStorage: StorageAdapter = {
  getItem: async () => {
    throw new Error(MISSING_ENTRY_MESSAGE);
  },
  setItem: async () => {},
  removeItem: async () => {},
};
