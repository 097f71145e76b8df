import { isPageAddressAllowed } from '../../platform/webView.policy';

/** An address without its fragment and trailing slashes, for comparing page addresses. */
function comparable(address: string): string {
  const text = address.trim().replace(/#.*$/, '');
  try {
    const url = new URL(text);
    return `${url.origin}${url.pathname.replace(/\/+$/, '')}${url.search}`;
  } catch {
    return text.replace(/\/+$/, '');
  }
}

/**
 * Whether a load of the hosted page's frame means the parent has left it:
 * an address other than the page's own ("https://" + `uri`, ignoring the
 * fragment and a trailing slash). An address the view refuses (anything but
 * https) never loads, and one the platform could not read tells nothing:
 * neither counts.
 */
export function leavesCheckoutPage(loaded: string | undefined, uri: string): boolean {
  if (loaded === undefined || !isPageAddressAllowed(loaded)) return false;
  return comparable(loaded) !== comparable(`https://${uri}`);
}
