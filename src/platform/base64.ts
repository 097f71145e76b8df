/**
 * Base64 text of bytes and back (btoa/atob work on byte strings), for the
 * files bindings of both the browser and the phone. The byte string is built
 * in 8 KiB chunks, as the crypto module does: each chunk is passed as call
 * arguments, and the phone's engine has far less room for those than a
 * desktop browser.
 */
const CHUNK = 0x2000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

export function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
