/*
 * Holds the phone and browser crypto bindings to OpenSSL's output, to each other and to the same
 * refusals of bad input. The first suite runs once per binding with a fixed key and IV, so a
 * change of cipher, padding or encoding shows up even where a round trip would still succeed. The
 * second suite crosses the bindings, checks how the phone splits random requests, and tries the
 * module that other tests receive.
 */
import type { CryptoModule } from './crypto.types';

// Node's secure generator stands in for the phone's; the wrapper records each
// request size so the per-call limit can be checked.
const mockRandomCalls: number[] = [];
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with "mock". The array is read when random bytes are requested, by which time it has
// been initialised.
jest.mock('expo-crypto', () => ({
  getRandomBytesAsync: async (count: number) => {
    mockRandomCalls.push(count);
    if (count > 1024) throw new TypeError('at most 1024 bytes per call');
    // Node's Buffer is copied into a plain Uint8Array, the type that expo-crypto returns.
    return new Uint8Array(jest.requireActual<typeof import('crypto')>('crypto').randomBytes(count));
  },
}));

// Tests receive the fake in place of `./crypto`, and the same module ID is
// behind an explicit `./crypto.native` import, so both bindings are loaded
// with requireActual.
const native = jest.requireActual<CryptoModule>('./crypto.native');
const web = jest.requireActual<CryptoModule>('./crypto.web');
const bindings: [string, CryptoModule][] = [
  ['phone', native],
  ['browser', web],
];

/**
 * The 64 digits make the 32 bytes that KEY_BYTES demands. Some are letters, so the upper-case test
 * really changes the text.
 */
const KEY = '000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f';
const IV = 'f0e0d0c0b0a090807060504030201000';

// Each expected value was produced with
//   printf '%s' "$TEXT" | openssl enc -aes-256-cbc -K $KEY -iv $IV -base64 -A
const OPENSSL_VECTORS: [string, string][] = [
  ['Hello, Nestlane! Grüße 😀', 'sAqDfcX1MZJAc9delYW4cgSro6LrVHRtvgYqp/ZHrD8='],
  ['', 'bcL6bJ1IOEkpCdz03UmQlw=='],
  [
    '{"auth":"{\\"session\\":null}","_persist":"{\\"version\\":2,\\"rehydrated\\":true}"}',
    'kq2wPo2sKo7jf8UaLH1lWN3zQvcvV1IU9nHOi6qxUdVno9VX/QIx30HzGkZ1uaKyCTclDVN0HdbxmU/qHQXXMqznEvZIFMVnimbKdSPQ8A4=',
  ],
  // A leading byte-order mark is part of the text and must survive.
  ['\uFEFFBOM first', 'UAnVeTxwjPiXD6MQP8YQ0w=='],
];

/**
 * The length is counted in UTF-16 units. The unit has 39, so 26,887 repeats are made and the cut
 * falls 22 units into the last one, clear of the emoji. A cut between the emoji's two halves would
 * leave a lone surrogate, which UTF-8 encoding replaces, and the round trip would fail.
 */
function oneMegabyteText(): string {
  const unit = 'Nursery day 🧸 — naps, meals & smiles. ';
  return unit.repeat(Math.ceil((1024 * 1024) / unit.length)).slice(0, 1024 * 1024);
}

beforeEach(() => {
  // Emptied in place because the mock holds on to this same array. Sizes left by earlier tests
  // would break the exact list expected below.
  mockRandomCalls.length = 0;
});

describe.each(bindings)('crypto, %s binding', (_name, c) => {
  it.each(OPENSSL_VECTORS)('encrypts %j exactly as OpenSSL does', async (text, expected) => {
    await expect(c.encrypt(text, KEY, IV)).resolves.toBe(expected);
  });

  it.each(OPENSSL_VECTORS)('decrypts OpenSSL cipher text back to %j', async (text, cipherText) => {
    await expect(c.decrypt(cipherText, KEY, IV)).resolves.toBe(text);
  });

  it('accepts the key and IV in upper case', async () => {
    const [text, expected] = OPENSSL_VECTORS[0];
    await expect(c.encrypt(text, KEY.toUpperCase(), IV.toUpperCase())).resolves.toBe(expected);
  });

  it.each([
    ['the empty text', ''],
    ['ASCII', 'The quick brown fox jumps over the lazy dog 0123456789'],
    ['multi-byte UTF-8 and emoji', 'Ça va? 日本語 👩‍👧‍👦 🧸 ✓'],
    ['exactly one block', '0123456789abcdef'],
  ])('round-trips %s', async (_label, text) => {
    const sealed = await c.encrypt(text, KEY, IV);
    // At least one character is required, even for the empty text: padding fills a whole block, so
    // 16 bytes come out as 24 Base64 characters.
    expect(sealed).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    await expect(c.decrypt(sealed, KEY, IV)).resolves.toBe(text);
  });

  it('round-trips a 1 MB text', async () => {
    const text = oneMegabyteText();
    const sealed = await c.encrypt(text, KEY, IV);
    const decrypted = await c.decrypt(sealed, KEY, IV);
    expect(decrypted.length).toBe(text.length);
    // Compared as a boolean, so a failure does not print two texts of a megabyte each.
    expect(decrypted === text).toBe(true);
  });

  // A wrong key can by chance leave valid padding, and then the strict UTF-8 decoding has to
  // refuse the result. Either refusal satisfies the test, and the fixed inputs make the outcome
  // the same on each run.
  it.each([
    ['reversed', KEY.match(/../g)!.reverse().join('')],
    ['one bit flipped', '01' + KEY.slice(2)],
    ['all zeros', '0'.repeat(64)],
  ])('refuses to decrypt under a wrong key (%s)', async (_label, wrongKey) => {
    for (const [, cipherText] of OPENSSL_VECTORS) {
      await expect(c.decrypt(cipherText, wrongKey, IV)).rejects.toThrow(Error);
    }
  });

  // The five bytes are followed by eleven padding bytes of value 11, so unpadding succeeds and
  // only the decoder is left to object. A lenient decoder would return replacement characters
  // instead.
  it('refuses output whose padding checks out but is not UTF-8', async () => {
    // openssl enc of the bytes ff fe 61 62 63 under KEY and IV.
    await expect(c.decrypt('pW6ccprgy0VcUkTz+fRNdg==', KEY, IV)).rejects.toThrow('not valid UTF-8');
  });

  // Empty input is valid Base64 but holds no padding block, so it must be refused as well. The
  // shortened text keeps 24 characters, which is 18 bytes and ends two bytes into the second
  // block.
  it.each([
    ['empty', ''],
    ['not Base64', '***not base64***'],
    ['not a whole block', 'AAAAAAAAAAAAAAAAAAAA'],
    ['cut short', OPENSSL_VECTORS[0][1].slice(0, 24)],
  ])('rejects %s cipher text', async (_label, cipherText) => {
    await expect(c.decrypt(cipherText, KEY, IV)).rejects.toThrow(Error);
  });

  // The cases that are not hex keep the right length, so only the digit check can catch them.
  it.each([
    ['a short key', KEY.slice(2), IV, /key must be 32 bytes/],
    ['a long key', KEY + '00', IV, /key must be 32 bytes/],
    ['a key that is not hex', 'zz' + KEY.slice(2), IV, /key must be 32 bytes/],
    ['a short IV', KEY, IV.slice(2), /IV must be 16 bytes/],
    ['an IV that is not hex', KEY, IV.slice(0, 30) + 'g0', /IV must be 16 bytes/],
  ])('rejects %s when encrypting and decrypting', async (_label, key, iv, message) => {
    await expect(c.encrypt('text', key, iv)).rejects.toThrow(message);
    // The cipher text is a good one, leaving the key or IV as the only cause of the rejection.
    await expect(c.decrypt(OPENSSL_VECTORS[0][1], key, iv)).rejects.toThrow(message);
  });

  // A count of 0 must give the empty text, and 2500 exceeds one phone request, so its 5000 digits
  // also show that the pieces are joined without loss.
  it.each([0, 1, 16, 32, 2500])('gives %i random bytes as lower-case hex', async (count) => {
    const hex = await c.randomHex(count);
    expect(hex).toMatch(new RegExp(`^[0-9a-f]{${count * 2}}$`));
  });

  it('gives different bytes each time', async () => {
    expect(await c.randomHex(32)).not.toBe(await c.randomHex(32));
  });

  it.each([-1, 1.5, Number.NaN])('rejects a random byte count of %p', async (count) => {
    await expect(c.randomHex(count)).rejects.toThrow('Random byte count');
  });
});

describe('crypto bindings together', () => {
  it('give identical cipher text, also for a 1 MB text', async () => {
    const texts = [...OPENSSL_VECTORS.map(([text]) => text), oneMegabyteText()];
    for (const text of texts) {
      // The same text, key and IV must give the same cipher text, so what one platform stores can
      // be read on the other.
      const [fromPhone, fromBrowser] = await Promise.all([native.encrypt(text, KEY, IV), web.encrypt(text, KEY, IV)]);
      expect(fromPhone === fromBrowser).toBe(true);
      // Each binding reads what the other wrote.
      expect((await web.decrypt(fromPhone, KEY, IV)) === text).toBe(true);
      expect((await native.decrypt(fromBrowser, KEY, IV)) === text).toBe(true);
    }
  });

  it('phone random bytes are asked for in pieces the system allows', async () => {
    await native.randomHex(2500);
    // The remainder runs 2500, 1476, 452, and each request takes the smaller of that and 1024.
    expect(mockRandomCalls).toEqual([1024, 1024, 452]);
  });

  it('the module that tests receive works over WebCrypto', async () => {
    const crypto = jest.requireMock<CryptoModule & { __reset?: () => void }>('./crypto');
    // The reset hook is what the fake adds, so finding it shows that the fake was loaded and not a
    // binding directly.
    expect(typeof crypto.__reset).toBe('function');
    const [text, expected] = OPENSSL_VECTORS[0];
    await expect(crypto.encrypt(text, KEY, IV)).resolves.toBe(expected);
    await expect(crypto.randomHex(16)).resolves.toMatch(/^[0-9a-f]{32}$/);
  });
});
