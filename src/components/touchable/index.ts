export { canUseForegroundRipple, isAndroidAtLeast } from './ripple';
