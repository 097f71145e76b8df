/**
 * AES-256-CBC with PKCS#7 padding over the UTF-8 bytes of a text, and random
 * bytes as hex. Keys and IVs are hex text (32 and 16 bytes); cipher text is
 * standard Base64. The output is byte-compatible with
 * `openssl enc -aes-256-cbc -K <key> -iv <iv> -base64 -A`.
 */
export interface CryptoModule {
  /** Encrypts `text`; resolves to the Base64 cipher text. */
  encrypt(text: string, keyHex: string, ivHex: string): Promise<string>;
  /**
   * Decrypts Base64 cipher text back to the text. Rejects when the cipher text,
   * key or IV is malformed, when the padding does not check out (a wrong key,
   * almost always) or when the result is not valid UTF-8.
   */
  decrypt(cipherText: string, keyHex: string, ivHex: string): Promise<string>;
  /** Resolves to `byteCount` cryptographically random bytes as lower-case hex. */
  randomHex(byteCount: number): Promise<string>;
}
