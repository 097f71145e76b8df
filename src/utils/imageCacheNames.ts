/** Encrypted picture files in the cache directory begin with this. */
export const IMAGE_CACHE_PREFIX = 'image-cache';

/** Picture files purged at log-out end with this. */
export const TEMP_IMAGE_SUFFIX = '-temp';
