import type { BrowserModule, InAppBrowserOptions } from './browser.types';

// The browser build opens both kinds in a new tab, cut off from this page.
export async function isInAppAvailable(): Promise<boolean> {
  return true;
}

function openTab(url: string): void {
  const opened = globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  if (opened) opened.opener = null;
}

export async function openInApp(url: string, _options?: InAppBrowserOptions): Promise<void> {
  openTab(url);
}

export async function openExternal(url: string): Promise<void> {
  openTab(url);
}

const browser: BrowserModule = { isInAppAvailable, openInApp, openExternal };
export default browser;
