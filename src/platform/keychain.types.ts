/**
 * Generic passwords in the phone's keychain. An entry is named by its service;
 * calls without a service address the default entry (which holds the
 * biometric log-in credentials).
 */
export type KeychainAccessible =
  /** Readable while the phone is unlocked; may move to a new phone with a backup. */
  | 'whenUnlocked'
  /** Readable only while the phone is unlocked, and never leaves this phone. */
  | 'whenUnlockedThisDeviceOnly'
  | 'afterFirstUnlock'
  | 'afterFirstUnlockThisDeviceOnly';

export interface KeychainOptions {
  /** The entry's service name; absent: the default entry. */
  service?: string;
  /**
   * The storage type. Only AES-backed storage exists in this app; the option
   * is accepted so callers can state it.
   */
  storage?: 'AES';
  /**
   * When the entry may be read. Default "afterFirstUnlock": readable from the
   * first unlock after a restart on, so a start in the background (a push
   * notification while the phone is locked) can still read the storage key.
   */
  accessible?: KeychainAccessible;
}

export interface KeychainCredentials {
  service: string;
  username: string;
  password: string;
}

export interface KeychainModule {
  /** The entry, or false when there is none. */
  getGenericPassword(options?: KeychainOptions): Promise<KeychainCredentials | false>;
  /** Stores (replaces) the entry; true when stored. */
  setGenericPassword(username: string, password: string, options?: KeychainOptions): Promise<boolean>;
  /** Removes the entry; true also when there was none. */
  resetGenericPassword(options?: Pick<KeychainOptions, 'service'>): Promise<boolean>;
}
