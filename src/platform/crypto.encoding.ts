/**
 * Byte and text conversions shared by the crypto bindings. Everything here
 * runs unchanged in Hermes, in browsers and in Node (jest): it relies only on
 * TextEncoder, TextDecoder, atob and btoa, which all three provide (Expo
 * installs TextDecoder on the phone).
 */

export const KEY_BYTES = 32;
export const IV_BYTES = 16;

/** Characters handed to String.fromCharCode at once; keeps well under engines' argument limits. */
const CHUNK = 0x2000;

const HEX_DIGITS = '0123456789abcdef';

/** Parses hex text of exactly `byteCount` bytes; throws naming `label` otherwise. */
export function hexToBytes(hex: string, byteCount: number, label: string): Uint8Array {
  if (typeof hex !== 'string' || hex.length !== byteCount * 2 || !/^[0-9a-fA-F]*$/.test(hex)) {
    throw new Error(`${label} must be ${byteCount} bytes written as ${byteCount * 2} hex digits`);
  }
  const bytes = new Uint8Array(byteCount);
  for (let i = 0; i < byteCount; i += 1) {
    bytes[i] = parseInt(hex.substr(i * 2, 2), 16);
  }
  return bytes;
}

export function bytesToHex(bytes: Uint8Array): string {
  const parts: string[] = new Array(bytes.length);
  for (let i = 0; i < bytes.length; i += 1) {
    const b = bytes[i];
    parts[i] = HEX_DIGITS[b >> 4] + HEX_DIGITS[b & 15];
  }
  return parts.join('');
}

/** Checks a requested random byte count. */
export function assertByteCount(byteCount: number): void {
  if (!Number.isInteger(byteCount) || byteCount < 0) {
    throw new Error(`Random byte count must be a non-negative whole number, got ${String(byteCount)}`);
  }
}

/** Bytes to a string of one char per byte (the input btoa expects), built in chunks. */
function bytesToBinary(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += CHUNK) {
    const chunk = bytes.subarray(i, i + CHUNK);
    parts.push(String.fromCharCode.apply(null, chunk as unknown as number[]));
  }
  return parts.join('');
}

export function bytesToBase64(bytes: Uint8Array): string {
  return btoa(bytesToBinary(bytes));
}

export function base64ToBytes(base64: string): Uint8Array {
  let binary: string;
  try {
    binary = atob(base64);
  } catch {
    throw new Error('Cipher text is not valid Base64');
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

export function utf8ToBytes(text: string): Uint8Array {
  if (typeof text !== 'string') {
    throw new Error('Only text can be encrypted');
  }
  return new TextEncoder().encode(text);
}

/**
 * Strict UTF-8 decoding: invalid bytes throw instead of turning into U+FFFD,
 * so output decrypted under a wrong key is refused; a leading byte-order mark
 * is kept so that every text survives a round trip unchanged.
 */
export function bytesToUtf8(bytes: Uint8Array): string {
  try {
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    throw new Error('Decryption failed: the result is not valid UTF-8 text (wrong key or IV?)');
  }
}
