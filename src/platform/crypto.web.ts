// Browser binding over WebCrypto. `crypto.subtle` exists only in secure
// contexts (https, or http on localhost/127.0.0.1, as the local service runs).
import {
  IV_BYTES,
  KEY_BYTES,
  assertByteCount,
  base64ToBytes,
  bytesToBase64,
  bytesToHex,
  bytesToUtf8,
  hexToBytes,
  utf8ToBytes,
} from './crypto.encoding';
import type { CryptoModule } from './crypto.types';

export type { CryptoModule } from './crypto.types';

/** getRandomValues fills at most this many bytes per call. */
const MAX_RANDOM_PER_CALL = 65536;

function webCrypto(): Crypto {
  // Goes through globalThis because the module's own crypto constant at the end hides the global
  // name; a bare crypto here would mean the binding object, which has no getRandomValues.
  const c = globalThis.crypto;
  if (!c || typeof c.getRandomValues !== 'function') {
    throw new Error('WebCrypto is not available in this browser');
  }
  return c;
}

/**
 * Kept apart from webCrypto so that randomHex, which needs getRandomValues alone, still works in a
 * page that has no subtle.
 */
function subtle(): SubtleCrypto {
  const s = webCrypto().subtle;
  if (!s) {
    throw new Error('WebCrypto needs a secure context (https or localhost)');
  }
  return s;
}

// WebCrypto's typings want ArrayBuffer-backed views; ours always are.
type Bytes = Uint8Array<ArrayBuffer>;

async function importKey(keyHex: string, ivHex: string): Promise<{ key: CryptoKey; iv: Bytes }> {
  const keyBytes = hexToBytes(keyHex, KEY_BYTES, 'AES-256 key') as Bytes;
  const iv = hexToBytes(ivHex, IV_BYTES, 'AES-CBC IV') as Bytes;
  // The key is imported as non-extractable (the false), so its raw bytes cannot be read back from
  // the CryptoKey. It allows both uses, which lets encrypt and decrypt share this helper.
  const key = await subtle().importKey('raw', keyBytes, { name: 'AES-CBC' }, false, ['encrypt', 'decrypt']);
  return { key, iv };
}

export async function encrypt(text: string, keyHex: string, ivHex: string): Promise<string> {
  const data = utf8ToBytes(text) as Bytes;
  const { key, iv } = await importKey(keyHex, ivHex);
  // AES-CBC in WebCrypto always pads with PKCS#7.
  const sealed = await subtle().encrypt({ name: 'AES-CBC', iv }, key, data);
  return bytesToBase64(new Uint8Array(sealed));
}

export async function decrypt(cipherText: string, keyHex: string, ivHex: string): Promise<string> {
  const { key, iv } = await importKey(keyHex, ivHex);
  const data = base64ToBytes(cipherText) as Bytes;
  let plain: ArrayBuffer;
  // Only the cipher step is inside the try. Errors about a malformed key, IV or Base64 text, or a
  // result that is not UTF-8, keep their own messages.
  try {
    plain = await subtle().decrypt({ name: 'AES-CBC', iv }, key, data);
  } catch (e) {
    throw new Error(`Decryption failed (wrong key or damaged cipher text): ${(e as Error).message}`);
  }
  return bytesToUtf8(new Uint8Array(plain));
}

export async function randomHex(byteCount: number): Promise<string> {
  assertByteCount(byteCount);
  const c = webCrypto();
  const parts: string[] = [];
  // 100000 bytes take two calls, 65536 and then 34464. A count of 0 skips the loop and gives an
  // empty string.
  for (let left = byteCount; left > 0; left -= MAX_RANDOM_PER_CALL) {
    parts.push(bytesToHex(c.getRandomValues(new Uint8Array(Math.min(left, MAX_RANDOM_PER_CALL)))));
  }
  return parts.join('');
}

const crypto: CryptoModule = { encrypt, decrypt, randomHex };
export default crypto;
