import { openLink } from '../../utils/openLink';

export type LinkTarget = 'inApp' | 'system';

/**
 * Where a link tapped in an article goes: https to the in-app browser; http,
 * mail and phone links to the system; anything else (the app's own scheme,
 * intents, files, scripts) nowhere, so an article can never drive the app.
 */
export function articleLinkTarget(url: string): LinkTarget | undefined {
  const address = url.trim();
  if (/^https:\/\//i.test(address)) return 'inApp';
  if (/^(http:\/\/|mailto:|tel:)/i.test(address)) return 'system';
  return undefined;
}

/** Opens a tapped link where it belongs; an address that belongs nowhere is dropped. */
export function openArticleLink(url: string): void {
  const target = articleLinkTarget(url);
  if (target) openLink(url.trim(), target === 'system').catch(() => undefined);
}
