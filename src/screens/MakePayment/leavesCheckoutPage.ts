import { allowsLoopbackHttp, leavesPageAddress } from '../../platform/webView.policy';

/**
 * The hosted checkout page's address: "https://" + `uri`, or "http://" + `uri`
 * where the local plain-http service (`apiURL`) serves the page itself (see
 * `allowsLoopbackHttp`).
 */
export function checkoutPageAddress(uri: string, apiURL: string | undefined): string {
  const plain = `http://${uri}`;
  return allowsLoopbackHttp(plain, apiURL) ? plain : `https://${uri}`;
}

/**
 * Whether a load of the hosted page's frame means the parent has left it:
 * an address the view allows other than the page's own
 * (`checkoutPageAddress`, ignoring the fragment and a trailing slash); see
 * `leavesPageAddress`.
 */
export function leavesCheckoutPage(loaded: string | undefined, uri: string, apiURL?: string): boolean {
  return leavesPageAddress(loaded, checkoutPageAddress(uri, apiURL), apiURL);
}
