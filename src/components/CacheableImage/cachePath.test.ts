/*
 * Pins the cache file names that getLocalCachedPathFromUriAndUserId builds from an address, a
 * login and the purge flag. The expected digests are computed here with the hash library itself,
 * not with the module's own helper.
 */
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { cacheDirectory } from '../../platform/files';
import { getLocalCachedPathFromUriAndUserId } from './cachePath';

const URI = 'https://api.nestlane.test/v1/media/9/medium?u=2024-01-01T10:00:00Z';
/**
 * Hashes directly, so a fault in the remembered digests of unique() would show as a different
 * name.
 */
const hex = (text: string) => bytesToHex(sha256(utf8ToBytes(text)));

describe('getLocalCachedPathFromUriAndUserId', () => {
  // The login is appended to the address with no separator before hashing; the number 42 counts as
  // the text "42", and a missing login adds nothing.
  it.each([
    ['kept across log-outs', 'login-1', false, `image-cache-${hex(`${URI}login-1`)}-secure`],
    ['purged at log-out', 'login-1', true, `image-cache-${hex(`${URI}login-1`)}-secure-temp`],
    ['signed out', undefined, false, `image-cache-${hex(URI)}-secure`],
    ['a numeric login id', 42, false, `image-cache-${hex(`${URI}42`)}-secure`],
  ])('names the file of a picture %s', (_case, loginID, purge, name) => {
    expect(getLocalCachedPathFromUriAndUserId(URI, loginID, purge)).toBe(`${cacheDirectory}/${name}`);
  });

  it('gives different files to other versions of an address and to other logins', () => {
    const paths = new Set([
      getLocalCachedPathFromUriAndUserId('https://a.test/p?u=1', 'one'),
      getLocalCachedPathFromUriAndUserId('https://a.test/p?u=2', 'one'),
      getLocalCachedPathFromUriAndUserId('https://a.test/p?u=1', 'two'),
    ]);
    expect(paths.size).toBe(3);
    for (const path of paths) expect(path).toMatch(/\/image-cache-[0-9a-f]{64}-secure$/);
  });
});
