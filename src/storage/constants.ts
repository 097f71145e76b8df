/** The one saved-state entry in the secure key-value store. */
export const ROOT_STORE_KEY = 'persist:primary';

/** Where an entry that exists but cannot be read is kept aside before the app starts afresh. */
export const UNREADABLE_BACKUP_KEY = 'persist:primary:unreadable';

/** Older app versions kept one plain entry per slice under this prefix. */
export const VERSION_ZERO_PREFIX = 'reduxPersist:';

