/**
 * React Native's Animated as a phone with animations on runs it, frame by
 * frame, for a test file that follows an animation's timeline with fake timers
 * (the test set-up otherwise ends every animation at once, see
 * jest/animationsEnd.ts). The file opts in with
 *
 *   jest.mock('react-native/Libraries/Animated/AnimatedExports', () => jest.requireActual('<path to>/jest/animationFrames'));
 *
 * and advances its timers inside act().
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const platform = (require('react-native/Libraries/Utilities/Platform') as { default: object }).default;

// Animated picks its implementation once, when its module is first loaded.
const disableAnimations = Object.getOwnPropertyDescriptor(platform, 'isDisableAnimations');
Object.defineProperty(platform, 'isDisableAnimations', { configurable: true, value: false });
try {
  module.exports = jest.requireActual('react-native/Libraries/Animated/AnimatedExports');
} finally {
  if (disableAnimations) Object.defineProperty(platform, 'isDisableAnimations', disableAnimations);
}
