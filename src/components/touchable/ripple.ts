import { Platform, TouchableNativeFeedback } from 'react-native';

/**
 * Whether an Android native ripple drawn in the foreground can be used: Android
 * at `minApi` or later on a platform that supports foreground ripples.
 */
export function canUseForegroundRipple(minApi = 21): boolean {
  return (
    Platform.OS === 'android' &&
    typeof Platform.Version === 'number' &&
    Platform.Version >= minApi &&
    TouchableNativeFeedback.canUseNativeForeground()
  );
}

/** Android at `minApi` or later, whatever its foreground-ripple support. */
export function isAndroidAtLeast(minApi: number): boolean {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version >= minApi;
}
