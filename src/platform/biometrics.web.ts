import type { BiometricPrompt } from './biometrics.types';

export type { BiometricPrompt } from './biometrics.types';

// The browser build has no biometric prompt: it reports no hardware, so the
// credential functions never show a prompt or touch the keychain there.
export const hasHardware: BiometricPrompt['hasHardware'] = async () => false;

export const isEnrolled: BiometricPrompt['isEnrolled'] = async () => false;

export const authenticate: BiometricPrompt['authenticate'] = async () => false;
