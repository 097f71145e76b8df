import { Platform, TouchableNativeFeedback } from 'react-native';

/** Runs `body` as if on the given platform (and Android API level), with or without foreground ripples. */
export function asPlatform<T>(os: string, version: number | string, foregroundRipple: boolean, body: () => T): T {
  const realOS = Platform.OS;
  const realVersion = Platform.Version;
  const ripple = jest.spyOn(TouchableNativeFeedback, 'canUseNativeForeground').mockReturnValue(foregroundRipple);
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
  try {
    return body();
  } finally {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => realOS });
    Object.defineProperty(Platform, 'Version', { configurable: true, get: () => realVersion });
    ripple.mockRestore();
  }
}
