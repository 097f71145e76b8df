import { Platform } from 'react-native';

/**
 * Brand colours and platform facts that screens and components read by name.
 * The avatar-initials palette takes the eight colours from `brandSuccess` to
 * `brandExtraLight` in their order here.
 */
const themeVariables = {
  brandPrimary: '#2f6f73',
  brandSecondary: '#6c7a89',
  brandInfo: '#3a8fd6',
  brandSuccess: '#2e9e5b',
  brandSuccessLight: '#8fd19e',
  brandWarning: '#f0a020',
  brandWarningLight: '#f7cd7f',
  brandDanger: '#d64541',
  brandDangerLight: '#f19a97',
  brandExtra: '#7b5ea7',
  brandExtraLight: '#b9a6d6',
  androidRippleColor: 'rgba(0, 0, 0, 0.12)',
  topTabBarActiveTextColor: '#ffffff',
  topTabBarTextColor: 'rgba(255, 255, 255, 0.7)',
  platform: Platform.OS,
} as const;

export type ThemeVariables = typeof themeVariables;
export default themeVariables;
