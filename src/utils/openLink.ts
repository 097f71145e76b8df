import { GOD_MODE } from '../config/buildConfig';
import * as browser from '../platform/browser';
import { theme } from './theme';

const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
/** Addresses the in-app browser cannot show; they always go to the system. */
const SYSTEM_ONLY_SCHEMES = new Set(['mailto', 'tel']);

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/**
 * Opens an address: in the in-app browser, or with the system's handler when
 * `external` is set or no in-app browser exists. Only http, https, mailto and
 * tel addresses are opened; anything else (a custom scheme, "javascript:", an
 * intent, a relative path) is ignored. Never fails.
 */
export async function openLink(url: string, external = false): Promise<void> {
  try {
    const scheme = typeof url === 'string' ? schemeOf(url) : null;
    if (!scheme || !ALLOWED_SCHEMES.has(scheme)) {
      if (GOD_MODE) console.log(`openLink: ignored an address that is not http, https, mailto or tel: ${String(url)}`);
      return;
    }
    if (external || SYSTEM_ONLY_SCHEMES.has(scheme) || !(await browser.isInAppAvailable())) {
      await browser.openExternal(url);
      return;
    }
    await browser.openInApp(url, {
      dismissButtonStyle: 'cancel',
      barColor: theme.primary,
      controlsColor: '#FFFFFF',
      showTitle: true,
    });
  } catch (error) {
    if (GOD_MODE) console.log('openLink failed', error);
  }
}

export default openLink;
