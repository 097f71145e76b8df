import type { ExpoConfig } from 'expo/config';

import manifest from './app.json';

/**
 * Build settings come from the environment at build time (see README). The
 * values reach the app through `extra` and are read by src/app/buildConfig.ts.
 */
const env = process.env;

const config: ExpoConfig = {
  name: manifest.displayName,
  slug: manifest.name,
  scheme: manifest.name,
  version: '3.35.0',
  orientation: 'portrait',
  icon: './assets/logo.png',
  userInterfaceStyle: 'light',
  splash: { image: './assets/logo.png', resizeMode: 'contain', backgroundColor: '#2f6f73' },
  android: { package: env.NESTLANE_ANDROID_PACKAGE ?? 'com.nestlane.app' },
  ios: { bundleIdentifier: 'com.nestlane.app', supportsTablet: false },
  web: { bundler: 'metro', output: 'single', name: manifest.displayName, shortName: manifest.shortName },
  runtimeVersion: { policy: 'appVersion' },
  extra: {
    variant: env.NESTLANE_VARIANT ?? 'development',
  },
};

export default config;
