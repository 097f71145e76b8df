import { sha256 } from '@noble/hashes/sha2';
import { utf8ToBytes } from '@noble/hashes/utils';

import { IS_RELEASE } from '../config/buildConfig';
import { originOf, sameOrigin } from '../utils/origin';
import { bytesToBase64 } from './base64';
import type { WebViewOptions } from './webView.types';

/** The hash source that lets exactly this inline script run. */
export function scriptHashSource(script: string): string {
  return `'sha256-${bytesToBase64(sha256(utf8ToBytes(script)))}'`;
}

const PICTURE_SOURCES = { data: 'data:', https: 'https: data:', web: 'https: http: data:' } as const;

/**
 * The page's content policy: nothing from the network but the pictures the
 * options allow, inline style only, and no script but the given ones.
 */
export function contentPolicy(scripts: readonly string[], options: WebViewOptions = {}): string {
  const scriptSources = scripts.length > 0 ? scripts.map(scriptHashSource).join(' ') : "'none'";
  const pictures = options.pictures && options.pictures !== 'none' ? `img-src ${PICTURE_SOURCES[options.pictures]}; ` : '';
  return `default-src 'none'; ${pictures}style-src 'unsafe-inline'; script-src ${scriptSources}; form-action 'none'; base-uri 'none'`;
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
