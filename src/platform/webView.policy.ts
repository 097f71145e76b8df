import { sha256 } from '@noble/hashes/sha2';
import { utf8ToBytes } from '@noble/hashes/utils';

import { IS_RELEASE } from '../config/buildConfig';
import { originOf, originText, sameOrigin } from '../utils/origin';
import { bytesToBase64 } from './base64';
import type { WebViewOptions } from './webView.types';

/** The hash source that lets exactly this inline script run. */
export function scriptHashSource(script: string): string {
  return `'sha256-${bytesToBase64(sha256(utf8ToBytes(script)))}'`;
}

const PICTURE_SOURCES = { data: 'data:', https: 'https: data:', web: 'https: http: data:' } as const;

/**
 * The page's content policy: nothing from the network but the pictures the
 * options allow, inline style only, and no script but the given ones. With
 * `scriptsFrom`, that address's origin may also give scripts and frames and
 * be called; with `postForm`, forms may be posted to https pages (and the
 * loopback service, see `allowsLoopbackHttp`).
 */
export function contentPolicy(scripts: readonly string[], options: WebViewOptions = {}): string {
  const provider = scriptOrigin(options.scriptsFrom, options.apiURL);
  const sources = [...scripts.map(scriptHashSource), ...(provider ? [provider] : [])];
  const scriptSources = sources.length > 0 ? sources.join(' ') : "'none'";
  const pictures = options.pictures && options.pictures !== 'none' ? `img-src ${PICTURE_SOURCES[options.pictures]}; ` : '';
  const calls = provider ? `connect-src ${provider}; frame-src ${provider}; ` : '';
  const loopback = loopbackServiceOrigin(options.apiURL);
  const formTargets = options.postForm ? ['https:', ...(loopback ? [loopback] : [])].join(' ') : "'none'";
  return `default-src 'none'; ${pictures}${calls}style-src 'unsafe-inline'; script-src ${scriptSources}; form-action ${formTargets}; base-uri 'none'`;
}

/** Puts the content policy first in the document's head (a head is added when the text has none). */
export function withContentPolicy(html: string, scripts: readonly string[], options: WebViewOptions = {}): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(scripts, options)}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + meta + html.slice(at);
  }
  return `<head>${meta}</head>${html}`;
}

/**
 * Run in a document with `postForm` once it has loaded: posts its first
 * form. The phone's view runs it after every load of its top frame, so it
 * acts only in the document given as text (about:blank, or a data address
 * on Android), never in a page the form led to.
 */
export const POST_FORM_SCRIPT = `(function () {
  var here = String(window.location.href);
  if (here !== 'about:blank' && here.indexOf('data:') !== 0) return;
  var form = document.forms[0];
  if (form) HTMLFormElement.prototype.submit.call(form);
})();`;

/** The scripts a document given as text runs in the phone's view: the caller's, then the form post's. */
export function documentScripts(injectedScript: string | undefined, options: WebViewOptions = {}): string[] {
  return [...(injectedScript ? [injectedScript] : []), ...(options.postForm ? [POST_FORM_SCRIPT] : [])];
}

/** Addresses that a tapped link may hand to the system; anything else is dropped. */
export function isExternalLink(url: string): boolean {
  return /^(https?:|mailto:|tel:)/i.test(url.trim());
}

/** Host names of this machine itself. */
const LOOPBACK_HOST = /^(?:localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])$/;

/**
 * Whether `address` is a plain-http page that may load all the same: only in
 * builds that are not release builds, only when the service (`apiURL`)
 * itself is plain http on a loopback host, and only on that very host and
 * port, where the local stand-in serves its hosted pages.
 */
export function allowsLoopbackHttp(address: string, apiURL: string | undefined): boolean {
  if (IS_RELEASE || !apiURL) return false;
  const service = originOf(apiURL);
  return !!service && service.scheme === 'http' && LOOPBACK_HOST.test(service.host) && sameOrigin(address, apiURL);
}

/**
 * The only addresses a page shown by its address may load, in its top frame:
 * https ones, and those `allowsLoopbackHttp` lets through for the service at `apiURL`.
 */
export function isPageAddressAllowed(url: string, apiURL?: string): boolean {
  return /^https:\/\//i.test(url.trim()) || allowsLoopbackHttp(url, apiURL);
}

/** The loopback service's origin when plain http to it is allowed (see `allowsLoopbackHttp`). */
function loopbackServiceOrigin(apiURL: string | undefined): string | undefined {
  return apiURL && allowsLoopbackHttp(apiURL, apiURL) ? originText(apiURL) : undefined;
}

/**
 * The origin that `scriptsFrom` opens to the page (an address the view may
 * load, see `isPageAddressAllowed`), or nothing for any other address.
 */
export function scriptOrigin(address: string | undefined, apiURL?: string): string | undefined {
  return address && isPageAddressAllowed(address, apiURL) ? originText(address) : undefined;
}

/** What a sub-frame of such a page may load beside those: its own blank or inline document. */
export function isFrameAddressAllowed(url: string, apiURL?: string): boolean {
  return isPageAddressAllowed(url, apiURL) || url === 'about:blank' || url === 'about:srcdoc';
}

/** An address without its fragment and trailing slashes, for comparing page addresses. */
function comparablePageAddress(address: string): string {
  const text = address.trim().replace(/#.*$/, '');
  try {
    const url = new URL(text);
    return `${url.origin}${url.pathname.replace(/\/+$/, '')}${url.search}`;
  } catch {
    return text.replace(/\/+$/, '');
  }
}

/**
 * Whether a top-frame load of a page shown by its address (`page`) moves the
 * parent away from it: an address the view allows (see `isPageAddressAllowed`,
 * with the same `apiURL`) other than the page's own, ignoring the fragment and
 * a trailing slash. An address the view refuses never loads, and one the
 * platform could not read tells nothing: neither counts.
 */
export function leavesPageAddress(loaded: string | undefined, page: string, apiURL?: string): boolean {
  if (loaded === undefined || !isPageAddressAllowed(loaded, apiURL)) return false;
  return comparablePageAddress(loaded) !== comparablePageAddress(page);
}
