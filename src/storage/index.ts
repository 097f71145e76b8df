export { ROOT_STORE_KEY, UNREADABLE_BACKUP_KEY } from './constants';
export { createEncryptedStorage, createTimedStorage, type StorageAdapter } from './encryptedStorage';
export { createMigrations, EncryptionUnavailableError, isJSONObject } from './migrations';
export {
  DoubleEncryptedStorage,
  MigratedStorage,
  TimedEncryptedStorage,
  isPreVersionOne,
  isPreVersionTwo,
  updateToVersionOne,
  updateToVersionTwo,
} from './platformStorage';
export { settleRequestStates } from './settleRequestStates';
export { UnsavedStorage } from './unsavedStorage';
