import * as biometrics from '../platform/biometrics';
import * as keychain from '../platform/keychain';
import type { KeychainOptions } from '../platform/keychain.types';

/** The e-mail address and password that a biometric log-in hands to an ordinary log-in. */
export interface BiometricCredentials {
  email: string;
  password: string;
}

/**
 * The keychain's default entry holds the credentials. It may be read only
 * while the phone is unlocked and never travels to another phone with a
 * backup. The browser build has no biometric prompt, so it never gets here.
 */
const ENTRY_OPTIONS: KeychainOptions = { accessible: 'whenUnlockedThisDeviceOnly' };

/** Hardware present and something enrolled. */
async function biometricsUsable(): Promise<boolean> {
  if (!(await biometrics.hasHardware())) return false;
  return biometrics.isEnrolled();
}

/**
 * Stores the credentials behind biometrics after a passed prompt (or without
 * one when `skipPrompt` is set). True when stored; false when biometrics are
 * unusable or the prompt was cancelled or failed. Errors of the prompt or the
 * keychain reach the caller.
 */
export async function bindCredentialsWithBiometrics(
  credentials: BiometricCredentials,
  skipPrompt = false,
): Promise<boolean> {
  if (!(await biometricsUsable())) return false;
  if (!skipPrompt && !(await biometrics.authenticate())) return false;
  await keychain.setGenericPassword(credentials.email, credentials.password, ENTRY_OPTIONS);
  return true;
}

/** The stored credentials after a passed prompt (or without one when `skipPrompt` is set), or nothing. */
export async function fetchCredentialsUsingBiometrics(skipPrompt = false): Promise<BiometricCredentials | undefined> {
  if (!(await biometricsUsable())) return undefined;
  if (!skipPrompt && !(await biometrics.authenticate())) return undefined;
  const entry = await keychain.getGenericPassword(ENTRY_OPTIONS);
  if (!entry) return undefined;
  return { email: entry.username, password: entry.password };
}

/** Removes the stored credentials. */
export async function purgeBiometricCredentials(): Promise<void> {
  await keychain.resetGenericPassword();
}
