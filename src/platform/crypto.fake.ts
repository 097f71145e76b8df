// Tests run the real browser binding over Node's WebCrypto: real cipher text,
// nothing to script. The fake only adds the reset hook every fake has.
export { decrypt, encrypt, randomHex } from './crypto.web';
export type { CryptoModule } from './crypto.types';
export { default } from './crypto.web';

/** No state to clear. */
export function __reset(): void {}
