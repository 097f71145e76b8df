import { deleteFile, exists, fetchBase64, move, readBase64, writeBase64 } from '../../platform/files';
import { decryptString, encryptString } from '../../utils/encryption';
import { getLocalCachedPathFromUriAndUserId } from './cachePath';
import { pictureKeeper, recallPicture } from './pictureMemory';

export interface PictureRequest {
  sourceUri: string;
  loginID?: string | number | null;
  purgeOnLogout?: boolean;
  /** The storage key and initialisation vector, hex text. */
  key: string;
  iv: string;
  /** The request headers, session key included when it may go. */
  headers: Record<string, string>;
}

/** Suffix of the file a download is written to before it is moved into place. */
const PARTIAL_SUFFIX = '.partial';

const running = new Map<string, Promise<string>>();

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

async function load(path: string, request: PictureRequest): Promise<string> {
  if (await exists(path)) {
    const cipherText = await readBase64(path);
    return decryptString(cipherText, request.key, request.iv);
  }
  // The files module already refuses answers that are not a success; checked again so
  // an error page can never end up in the cache.
  const { status, base64 } = await fetchBase64(request.sourceUri, { headers: request.headers });
  if (!isSuccess(status)) throw new Error(`Picture request failed with status ${status}`);
  const cipherText = await encryptString(base64, request.key, request.iv);
  // Written aside and moved into place, so a reader never finds half a file under the cache name.
  const partial = `${path}${PARTIAL_SUFFIX}`;
  try {
    await writeBase64(partial, cipherText);
    await move(partial, path);
  } catch (error) {
    await deleteFile(partial).catch(() => undefined);
    throw error;
  }
  return base64;
}

/**
 * The picture's base64 text through the encrypted cache: held in memory from
 * an earlier showing for the signed-in login, else read and decrypted from
 * its file when there is one, else downloaded, encrypted and stored. A
 * picture is loaded at most once at a time: images of the same address and
 * login that mount together share one load.
 */
export function loadCachedPicture(request: PictureRequest): Promise<string> {
  const path = getLocalCachedPathFromUriAndUserId(request.sourceUri, request.loginID, request.purgeOnLogout);
  const held = recallPicture(request.loginID, path);
  if (held !== undefined) return Promise.resolve(held);
  const current = running.get(path);
  if (current) return current;
  const keep = pictureKeeper(request.loginID, path);
  const job = load(path, request)
    .then((base64) => {
      keep(base64);
      return base64;
    })
    .finally(() => {
      running.delete(path);
    });
  running.set(path, job);
  return job;
}
