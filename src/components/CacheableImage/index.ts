export { CacheableImage } from './CacheableImage';
export { NetworkImage } from './NetworkImage';
export { LocalImage } from './LocalImage';
export { transformSourceForPlatform } from './transformSourceForPlatform';
export { getLocalCachedPathFromUriAndUserId, cacheFileName, unique } from './cachePath';
export { loadCachedPicture } from './imageCache';
export { pictureRequestHeaders, isServiceAddress } from './keyHeader';
export type { CacheableImageProps, ImageSource } from './types';
export { default } from './CacheableImage';
