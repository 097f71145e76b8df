import type { ExpoConfig } from 'expo/config';

import manifest from './app.json';

/**
 * Build settings come from the environment at build time (see README). The
 * values reach the app through `extra` and are read by src/config/buildConfig.ts.
 */
const env = process.env;

const config: ExpoConfig = {
  name: manifest.displayName,
  slug: manifest.name,
  scheme: manifest.name,
  version: '3.35.0',
  // Rotation is allowed; the app locks itself to portrait at start-up and unlocks only for a full-screen video.
  orientation: 'default',
  icon: './assets/logo.png',
  userInterfaceStyle: 'light',
  splash: { image: './assets/logo.png', resizeMode: 'contain', backgroundColor: '#2f6f73' },
  android: { package: env.NESTLANE_ANDROID_PACKAGE ?? 'com.nestlane.app' },
  ios: {
    bundleIdentifier: 'com.nestlane.app',
    supportsTablet: false,
    // The image picker's camera and library (react-native-image-crop-picker) need these on iOS.
    infoPlist: {
      NSCameraUsageDescription: 'Nestlane uses the camera to take pictures for your profile and observations.',
      NSPhotoLibraryUsageDescription: 'Nestlane opens your photo library to choose pictures for your profile and observations.',
    },
  },
  // The export draws favicon.ico from the logo.
  web: { bundler: 'metro', output: 'single', name: manifest.displayName, shortName: manifest.shortName, favicon: './assets/logo.png' },
  runtimeVersion: { policy: 'appVersion' },
  // The PDF renderer's file transport needs its native set-up in a development build.
  plugins: ['react-native-blob-util'],
  extra: {
    // The app has no file-based routes. Naming the routes' folder keeps Expo from taking src/app (the
    // app's own shell) for it; "app" is Expo's own default and does not exist.
    router: { root: 'app' },
    variant: env.NESTLANE_VARIANT ?? 'development',
    godMode: env.NESTLANE_GOD_MODE === 'true',
    productionApiUrl: env.NESTLANE_PRODUCTION_API_URL,
    productionCardScriptUrl: env.NESTLANE_PRODUCTION_CARD_SCRIPT_URL,
    localApiUrl: env.NESTLANE_LOCAL_API_URL,
    webAppUrl: env.NESTLANE_WEB_APP_URL,
    faqUrl: env.NESTLANE_FAQ_URL,
    kidStartUrl: env.NESTLANE_KIDSTART_URL,
    kidStartLogoUrl: env.NESTLANE_KIDSTART_LOGO_URL,
    photoboxUrl: env.NESTLANE_PHOTOBOX_URL,
    photoboxLogoUrl: env.NESTLANE_PHOTOBOX_LOGO_URL,
    staticContentUrl: env.NESTLANE_STATIC_CONTENT_URL,
    appStoreId: env.NESTLANE_APP_STORE_ID,
    androidPackage: env.NESTLANE_ANDROID_PACKAGE,
    storeFallbackUrl: env.NESTLANE_STORE_FALLBACK_URL,
    feedbackFormUrl: env.NESTLANE_FEEDBACK_FORM_URL,
  },
};

export default config;
