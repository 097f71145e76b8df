/** The one saved-state entry in the secure key-value store. */
export const ROOT_STORE_KEY = 'persist:primary';

/** Where an entry that exists but cannot be read is kept aside before the app starts afresh. */
export const UNREADABLE_BACKUP_KEY = 'persist:primary:unreadable';

/** Older app versions kept one plain entry per slice under this prefix. */
export const VERSION_ZERO_PREFIX = 'reduxPersist:';

/** Encrypted picture files in the cache directory begin with this. */
export const IMAGE_CACHE_PREFIX = 'image-cache';

/** Picture files purged at log-out end with this. */
export const TEMP_IMAGE_SUFFIX = '-temp';
