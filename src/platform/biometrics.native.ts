/*
 * Puts each question to expo-local-authentication afresh and reduces the prompt's result object to
 * a boolean.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricPrompt } from './biometrics.types';

export type { BiometricPrompt } from './biometrics.types';

export const hasHardware: BiometricPrompt['hasHardware'] = () => LocalAuthentication.hasHardwareAsync();

export const isEnrolled: BiometricPrompt['isEnrolled'] = () => LocalAuthentication.isEnrolledAsync();

export const authenticate: BiometricPrompt['authenticate'] = async () => {
  const result = await LocalAuthentication.authenticateAsync();
  // Only the flag is kept, so the reason for a refusal is lost here.
  return result.success;
};
