import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * Constants fixed per build. The values are read from the environment when the
 * app is built (app.config.ts puts them in `extra`); nothing here can change
 * while the app runs.
 */
type Extra = Record<string, unknown>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

function optionalText(name: string): string | undefined {
  const value = extra[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function text(name: string, fallback: string): string {
  return optionalText(name) ?? fallback;
}

/** The build's name: "production" for a release build, anything else for development builds. */
export const BUILD_VARIANT = text('variant', 'development');

/** A release build offers only the production service and never logs. */
export const IS_RELEASE = BUILD_VARIANT === 'production';

/**
 * The debug switch: diagnostics, the service switcher with a custom address and
 * the saved service choice. Always false in a release build.
 */
export const GOD_MODE: boolean = !IS_RELEASE && extra.godMode === true;

export const APP_VERSION = '3.35.0';

export const PRODUCTION_API_URL = text('productionApiUrl', 'https://api.nestlane.app');

/**
 * The stand-in service of development builds. In the browser it is the origin
 * the page was served from (dev-service serves the app and its API together).
 */
function localApiUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return text('localApiUrl', 'http://localhost:8080');
}

/** The address under the other name of this machine's loopback (localhost and 127.0.0.1 swapped). */
function otherLoopbackName(address: string): string {
  const match = /^([a-z]+:\/\/)(localhost|127\.0\.0\.1)(?=[:/]|$)/i.exec(address);
  if (!match) return address;
  const other = match[2].toLowerCase() === 'localhost' ? '127.0.0.1' : 'localhost';
  return `${match[1]}${other}${address.slice(match[0].length)}`;
}

/** Service type to base address. */
export const AVAILABLE_APIS: Readonly<Record<string, string>> = IS_RELEASE
  ? { production: PRODUCTION_API_URL }
  : { production: PRODUCTION_API_URL, local: localApiUrl() };

/**
 * The card provider's template-form script of the production service, from
 * the build environment; there is no default, so a build without it offers
 * no card form for that service.
 */
export const PRODUCTION_CARD_SCRIPT_URL: string | undefined = optionalText('productionCardScriptUrl');

/** Where the stand-in service serves its card provider's script; every service but production takes it from its own origin. */
export const STAND_IN_CARD_SCRIPT_PATH = '/__provider/card/template.js';

/** The service type the service selection starts with. */
export const VARIANT: string = IS_RELEASE ? 'production' : 'local';

/**
 * The static-content base (partner logos are under it, e.g. "nestlane/kidstart.128x128.png"),
 * with its trailing slash. Another origin than the service's in every build: non-release builds
 * default to the local service under its other loopback name.
 */
export const STATIC_CONTENT_URL = text(
  'staticContentUrl',
  IS_RELEASE ? 'https://static.nestlane.app/' : `${otherLoopbackName(localApiUrl()).replace(/\/+$/, '')}/static/`,
);

// Build settings read by links, deep links and the review prompt.
export const WEB_APP_URL = text('webAppUrl', 'https://app.nestlane.app');
export const FAQ_URL = text('faqUrl', 'https://www.nestlane.app/faq');
export const KIDSTART_URL = text('kidStartUrl', 'https://www.kidstart.co.uk');
export const PHOTOBOX_URL = text('photoboxUrl', 'https://www.photobox.co.uk');

/**
 * The drawer's partner logos. A release build loads them from the public site; other builds
 * from the static content of the local service, so a development build asks no outside host.
 */
function partnerLogo(setting: string, key: string): string {
  return text(setting, IS_RELEASE ? `https://www.nestlane.app/partners/${key}.png` : `${STATIC_CONTENT_URL}nestlane/${key}.128x128.png`);
}
export const KIDSTART_LOGO_URL = partnerLogo('kidStartLogoUrl', 'kidstart');
export const PHOTOBOX_LOGO_URL = partnerLogo('photoboxLogoUrl', 'photobox');
export const APP_STORE_ID = text('appStoreId', '0000000000');
export const ANDROID_PACKAGE = text('androidPackage', 'com.nestlane.app');
export const STORE_FALLBACK_URL = text('storeFallbackUrl', 'https://www.nestlane.app');
export const FEEDBACK_FORM_URL = text('feedbackFormUrl', 'https://docs.google.com/forms/d/e/nestlane-feedback/viewform');
