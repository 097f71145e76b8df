import { cacheDirectory } from '../../platform/files';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { LRUCache } from 'lru-cache';

import { IMAGE_CACHE_PREFIX, TEMP_IMAGE_SUFFIX } from '../../utils/imageCacheNames';

/** How many digests are remembered: a grid of pictures scrolled up and down asks for the same ones again and again. */
const REMEMBERED_DIGESTS = 2000;

const digests = new LRUCache<string, string>({ max: REMEMBERED_DIGESTS });

/** A stable, file-name-safe digest of a text: SHA-256 as lower-case hex. */
export function unique(text: string): string {
  let digest = digests.get(text);
  if (digest === undefined) {
    digest = bytesToHex(sha256(utf8ToBytes(text)));
    digests.set(text, digest);
  }
  return digest;
}

/** The cache file name of a picture for a login: "image-cache-" + hash + "-secure" [+ "-temp"]. */
export function cacheFileName(uri: string, loginID?: string | number | null, purgeOnLogout?: boolean): string {
  const login = loginID === undefined || loginID === null ? '' : String(loginID);
  return `${IMAGE_CACHE_PREFIX}-${unique(uri + login)}-secure${purgeOnLogout ? TEMP_IMAGE_SUFFIX : ''}`;
}

/**
 * The cache file of a picture for a login: the cache directory, "/" and the
 * file name. A missing login id counts as empty text.
 */
export function getLocalCachedPathFromUriAndUserId(
  uri: string,
  loginID?: string | number | null,
  purgeOnLogout?: boolean,
): string {
  return `${cacheDirectory}/${cacheFileName(uri, loginID, purgeOnLogout)}`;
}
