import { subscribeAppState } from '../platform/appState';
import * as crypto from '../platform/crypto';
import * as files from '../platform/files';
import * as keyValueStore from '../platform/keyValueStore';
import * as secureStore from '../platform/secureStore';
import { getKeyAndIv } from '../utils/getKeyAndIv';
import { GOD_MODE } from '../config/buildConfig';
import { storageLog } from '../utils/storageLog';
import { createEncryptedStorage, createTimedStorage, type StorageAdapter } from './encryptedStorage';
import { createMigrations, EncryptionUnavailableError } from './migrations';
import { UnsavedStorage } from './unsavedStorage';

/*
 * The storage adapter and migrations over the app's platform modules. The
 * logic lives in encryptedStorage.ts and migrations.ts, which take their
 * platform as arguments (tests and the benchmark hand in their own).
 */

const encrypt = (text: string, key: string, iv: string) => crypto.encrypt(text, key, iv);
const decrypt = (text: string, key: string, iv: string) => crypto.decrypt(text, key, iv);

/** The adapter the persistence layer reads and writes through. */
export const DoubleEncryptedStorage: StorageAdapter = createEncryptedStorage({
  secureStore,
  getKeyAndIv,
  encrypt,
  decrypt,
  log: storageLog,
  onLeaveForeground: (hurry) => {
    subscribeAppState((next) => {
      if (next !== 'active') hurry();
    });
  },
});

/** The same adapter with timing logs, used in debug builds. */
export const TimedEncryptedStorage: StorageAdapter = createTimedStorage(DoubleEncryptedStorage, (message) =>
  console.log(message),
);

const migrations = createMigrations({ keyValueStore, secureStore, files, getKeyAndIv, encrypt, log: storageLog });

export const { isPreVersionOne, updateToVersionOne, isPreVersionTwo, updateToVersionTwo } = migrations;

/**
 * Runs the migrations, then hands out the adapter (the timed one in debug
 * builds). When the saved state could not be encrypted, this start runs
 * signed out over `UnsavedStorage` and the next start tries again. A store
 * that cannot be read or written at all is not hidden: its error is thrown,
 * and the start-up says the storage could not be opened.
 */
export async function MigratedStorage(): Promise<StorageAdapter> {
  try {
    await migrations.migrate();
  } catch (error) {
    if (!(error instanceof EncryptionUnavailableError)) throw error;
    storageLog?.(`Storage migration postponed to the next start: ${error.message}`);
    return UnsavedStorage;
  }
  return GOD_MODE ? TimedEncryptedStorage : DoubleEncryptedStorage;
}
