import * as crypto from '../platform/crypto';

/**
 * Text encryption with AES-256-CBC (PKCS#7 padding, UTF-8 text, key and IV as
 * hex text, cipher text as standard Base64). The saved-state entry and the
 * encrypted image cache both use it.
 */
export async function encryptString(text: string, key: string | null | undefined, iv: string | null | undefined): Promise<string> {
  if (!key || !iv) throw new Error('Unable to encrypt data');
  return crypto.encrypt(text, key, iv);
}

export async function decryptString(text: string, key: string | null | undefined, iv: string | null | undefined): Promise<string> {
  if (!key || !iv) throw new Error('Unable to decrypt data');
  return crypto.decrypt(text, key, iv);
}

/** A number as lower-case hex text, left-padded with zeros to `padding` digits (a byte: "0f"). */
export function decimalToHex(value: number, padding = 2): string {
  return value.toString(16).padStart(padding, '0');
}
