// Phone binding: AES in pure JS (@noble/ciphers, audited and maintained),
// random bytes from the system's secure generator through expo-crypto.
import { cbc } from '@noble/ciphers/aes';
import { getRandomBytesAsync } from 'expo-crypto';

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

/** expo-crypto hands out at most this many random bytes per call. */
const MAX_RANDOM_PER_CALL = 1024;

export async function encrypt(text: string, keyHex: string, ivHex: string): Promise<string> {
  const key = hexToBytes(keyHex, KEY_BYTES, 'AES-256 key');
  const iv = hexToBytes(ivHex, IV_BYTES, 'AES-CBC IV');
  // cbc() pads with PKCS#7 unless told otherwise.
  return bytesToBase64(cbc(key, iv).encrypt(utf8ToBytes(text)));
}

export async function decrypt(cipherText: string, keyHex: string, ivHex: string): Promise<string> {
  const key = hexToBytes(keyHex, KEY_BYTES, 'AES-256 key');
  const iv = hexToBytes(ivHex, IV_BYTES, 'AES-CBC IV');
  const data = base64ToBytes(cipherText);
  let plain: Uint8Array;
  try {
    plain = cbc(key, iv).decrypt(data);
  } catch (e) {
    throw new Error(`Decryption failed (wrong key or damaged cipher text): ${(e as Error).message}`);
  }
  return bytesToUtf8(plain);
}

export async function randomHex(byteCount: number): Promise<string> {
  assertByteCount(byteCount);
  const parts: string[] = [];
  for (let left = byteCount; left > 0; left -= MAX_RANDOM_PER_CALL) {
    parts.push(bytesToHex(await getRandomBytesAsync(Math.min(left, MAX_RANDOM_PER_CALL))));
  }
  return parts.join('');
}

const crypto: CryptoModule = { encrypt, decrypt, randomHex };
export default crypto;
