/**
 * The phone's biometric prompt: only the hardware query, the enrolment query
 * and one authenticate call with the platform's own texts and options.
 */
export interface BiometricPrompt {
  /** Whether the phone has a face or fingerprint reader. */
  hasHardware(): Promise<boolean>;
  /** Whether anything is enrolled in the phone's settings. */
  isEnrolled(): Promise<boolean>;
  /** Shows the system prompt; true when the parent passed it, false when cancelled or failed. */
  authenticate(): Promise<boolean>;
}
