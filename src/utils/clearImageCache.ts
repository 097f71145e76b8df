import * as files from '../platform/files';
import { IMAGE_CACHE_PREFIX } from './imageCacheNames';

/**
 * Deletes every cached picture. The file names are hashes, so the pictures of
 * one login cannot be told from another's; clearing the app's data removes
 * them all (each is fetched again when next shown). One deletion that fails
 * does not stop the others.
 */
export async function clearImageCache(): Promise<void> {
  const names = await files.list(files.cacheDirectory);
  await Promise.allSettled(
    names.filter((name) => name.startsWith(IMAGE_CACHE_PREFIX)).map((name) => files.deleteFile(`${files.cacheDirectory}/${name}`)),
  );
}

export default clearImageCache;
