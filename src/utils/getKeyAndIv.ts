import * as crypto from '../platform/crypto';
import * as keychain from '../platform/keychain';
import { createKeyMaterialSource, type KeyMaterial } from './keyMaterial';

export type { KeyMaterial } from './keyMaterial';

let source = createKeyMaterialSource({ keychain, randomHex: (n) => crypto.randomHex(n) });

/**
 * The storage key and initialisation vector, read from the keychain (and
 * created there on the first start). The saved-state adapter and the two
 * readers of the root share this one memoised source.
 */
export function getKeyAndIv(): Promise<KeyMaterial> {
  return source();
}

/** Forgets the remembered key material (tests start each case from an empty keychain). */
export function __resetKeyMaterialForTests(): void {
  source = createKeyMaterialSource({ keychain, randomHex: (n) => crypto.randomHex(n) });
}
