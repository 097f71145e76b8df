import * as files from '../platform/files';
import { storageLog } from './storageLog';
import { TEMP_IMAGE_SUFFIX } from './imageCacheNames';

/**
 * Deletes the cached pictures that are purged at log-out (file names ending
 * "-temp"). The deletions run side by side; one that fails does not stop the
 * others.
 */
export async function clearTempImageCache(): Promise<void> {
  const names = await files.list(files.cacheDirectory);
  await Promise.allSettled(
    names
      .filter((name) => name.endsWith(TEMP_IMAGE_SUFFIX))
      .map(async (name) => {
        await files.deleteFile(`${files.cacheDirectory}/${name}`);
        storageLog?.(`Unlinked temporary cached image: ${name}`);
      }),
  );
}

export default clearTempImageCache;
