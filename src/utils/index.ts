/**
 * The shared utilities' one import point (for screens; code below the screens
 * imports the files themselves). The biometric hooks are data adapters and
 * come from `adapters/biometrics`.
 */
export {
  bindCredentialsWithBiometrics,
  fetchCredentialsUsingBiometrics,
  purgeBiometricCredentials,
  type BiometricCredentials,
} from './biometricCredentials';
export { clearImageCache } from './clearImageCache';
export { clearTempImageCache } from './clearTempImageCache';
export {
  ALBUM_FAILED_MESSAGE,
  DOWNLOAD_FAILED_MESSAGE,
  NO_PERMISSION_MESSAGE,
  downloadFile,
  getFileNameWithExtension,
  type ShowMessage,
} from './downloadFile';
export { cancelDebounced, debounce, type DebounceOptions } from './debounce';
export { decimalToHex, decryptString, encryptString } from './encryption';
export { getKeyAndIv, type KeyMaterial } from './getKeyAndIv';
export { keyExtractor } from './keyExtractor';
export { NavigationService, navigationRef } from './NavigationService';
export { openFeedbackForm } from './openFeedbackForm';
export { openLink } from './openLink';
export { theme, type Theme } from './theme';
export { throttle, type ThrottleOptions } from './throttle';
export { useGetEncryptionIV, useGetEncryptionKey } from './useEncryptionKeys';
export { PRESS_GAP_MS, usePressGate } from './usePressGate';
