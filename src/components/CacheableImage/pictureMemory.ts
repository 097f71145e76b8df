import { LRUCache } from 'lru-cache';

/*
 * Decrypted pictures of the signed-in login, kept in memory so that a picture
 * shown again (a gallery row scrolled back into view, a recycled row taking
 * it) is drawn at once instead of reading and decrypting its file anew. Only
 * a signed-in login's pictures are kept, one login at a time; they go at
 * log-out and when another login's picture comes in. The copy is bounded by
 * the length of the pictures' Base64 texts, least recently used first out.
 */

/** The most picture text held, in characters (Base64, so about as many bytes of text). */
export const PICTURE_MEMORY_LIMIT = 8 * 1024 * 1024;

/** A picture longer than this is never held: one full-size photo must not push out a screen of thumbnails. */
export const PICTURE_MEMORY_ENTRY_LIMIT = PICTURE_MEMORY_LIMIT / 8;

type Login = string | number | null | undefined;

const pictures = new LRUCache<string, string>({
  maxSize: PICTURE_MEMORY_LIMIT,
  maxEntrySize: PICTURE_MEMORY_ENTRY_LIMIT,
  sizeCalculation: (value) => Math.max(1, value.length),
});

/** The login whose pictures are held; undefined while none are. */
let owner: string | undefined;

/** Counts log-outs, so a load that began before one is not held after it. */
let era = 0;

const ownerOf = (loginID: Login): string | undefined =>
  loginID === undefined || loginID === null || loginID === '' ? undefined : String(loginID);

/** The picture held for this login under its cache path, if any. */
export function recallPicture(loginID: Login, path: string): string | undefined {
  const login = ownerOf(loginID);
  if (login === undefined || login !== owner) return undefined;
  return pictures.get(path);
}

/**
 * For a load about to start: holds its decrypted picture under its cache path
 * once it arrives, unless a log-out came in between. A different login's
 * pictures are let go first; signed out, nothing is held.
 */
export function pictureKeeper(loginID: Login, path: string): (base64: string) => void {
  const login = ownerOf(loginID);
  const since = era;
  return (base64) => {
    if (login === undefined || since !== era) return;
    if (login !== owner) {
      pictures.clear();
      owner = login;
    }
    pictures.set(path, base64);
  };
}

/** Lets every held picture go (at log-out). */
export function forgetPictures(): void {
  pictures.clear();
  owner = undefined;
  era += 1;
}
