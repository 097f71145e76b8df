import { leavesPageAddress } from '../../platform/webView.policy';

/**
 * Whether a load of the hosted page's frame means the parent has left it:
 * an address other than the page's own ("https://" + `uri`, ignoring the
 * fragment and a trailing slash); see `leavesPageAddress`.
 */
export function leavesCheckoutPage(loaded: string | undefined, uri: string): boolean {
  return leavesPageAddress(loaded, `https://${uri}`);
}
