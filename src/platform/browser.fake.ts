/*
 * Records the addresses it is asked to open instead of opening them. Each route has its own list,
 * so a test can tell which one was taken, while one failure setting governs both. Availability is
 * only reported: openInApp records an address even when it is false.
 */
import type { BrowserModule, InAppBrowserOptions } from './browser.types';

export type { BrowserModule, InAppBrowserOptions } from './browser.types';

let available = true;
let inApp: { url: string; options?: InAppBrowserOptions }[] = [];
let external: string[] = [];
let failure: Error | null = null;

export async function isInAppAvailable(): Promise<boolean> {
  return available;
}

export async function openInApp(url: string, options?: InAppBrowserOptions): Promise<void> {
  // Thrown before the push, so a failed open leaves no record. The failure stays until
  // __failWith(null) or __reset.
  if (failure) throw failure;
  inApp.push({ url, options });
}

export async function openExternal(url: string): Promise<void> {
  if (failure) throw failure;
  external.push(url);
}

/** Whether the fake phone has an in-app browser (true at first). */
export function __setInAppAvailable(next: boolean): void {
  available = next;
}

/** Makes both open calls throw (null: stop failing). */
export function __failWith(error: Error | null): void {
  failure = error;
}

export function __inAppOpened(): readonly { url: string; options?: InAppBrowserOptions }[] {
  return inApp;
}

export function __externalOpened(): readonly string[] {
  return external;
}

export function __reset(): void {
  available = true;
  inApp = [];
  external = [];
  failure = null;
}

const browser: BrowserModule = { isInAppAvailable, openInApp, openExternal };
export default browser;
