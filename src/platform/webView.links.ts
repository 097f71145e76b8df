import { openExternal } from './browser';
import { isExternalLink } from './webView.policy';

/**
 * Where a tapped link goes: to the caller's handler when there is one, else
 * web, mail and phone addresses to the system and anything else nowhere.
 */
export function followLink(url: string, onLink?: (url: string) => void): void {
  if (onLink) {
    onLink(url);
    return;
  }
  if (isExternalLink(url)) openExternal(url).catch(() => undefined);
}
