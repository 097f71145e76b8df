/**
 * Wording for the biometric section: the system settings hint, the enrolment prompt and the
 * success line.
 */
export const BIOMETRIC_SYSTEM_TEXT =
  'Your device supports biometric login. To enable biometric login, please enable it on your system settings.';
export const BIOMETRIC_FORM_TEXT = 'In order to enable Biometric Login, please enter your email and password.';
export const BIOMETRIC_ENABLED_TEXT = 'Biometric Login has been successfully enabled.';
