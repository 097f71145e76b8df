/**
 * Animations run to their end at once in tests, as on a phone with animations
 * turned off: React Native then serves its immediate Animated, so no animation
 * frame updates a view after the test's act() has ended.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { default: nativeModules } = require('react-native/Libraries/BatchedBridge/NativeModules') as {
  default: { PlatformConstants: { getConstants(): Record<string, unknown> } };
};

const platformConstants = nativeModules.PlatformConstants;
const realConstants = platformConstants.getConstants.bind(platformConstants);
platformConstants.getConstants = () => ({ ...realConstants(), isDisableAnimations: true });
