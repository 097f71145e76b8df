import { bytesToBase64 } from './base64';
import type { DownloadOptions, FetchedBase64 } from './files.types';

type FetchLike = (
  url: string,
  init: { headers?: Record<string, string>; redirect?: 'manual'; method?: 'HEAD' },
) => Promise<{
  ok: boolean;
  status: number;
  headers?: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}>;

export interface FetchBase64Settings {
  /**
   * Follow redirects here instead of in the HTTP stack. The phone's stacks
   * carry every request header along to wherever a redirect points, so the
   * session key would reach another host; followed here, the key goes only to
   * the origin it was meant for. (Browsers decide this themselves and give
   * the page no redirect to follow.)
   */
  followRedirects?: boolean;
}

/** Hops followed before giving up. */
const MAX_REDIRECTS = 5;
const API_KEY_HEADER = 'x-api-key';

/** Scheme and authority ("https://host:port"), lower-cased; null for an address without them. */
function originText(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** The address a Location header names, taken relative to the address that answered. */
export function resolveLocation(location: string, base: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(location)) return location;
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)([^?#]*)/i.exec(base);
  if (!match) return location;
  const [, scheme, authority, path] = match;
  if (location.startsWith('//')) return `${scheme}${location}`;
  if (location.startsWith('/')) return `${scheme}//${authority}${location}`;
  const directory = path.slice(0, path.lastIndexOf('/') + 1) || '/';
  return `${scheme}//${authority}${directory}${location}`;
}

function withoutApiKey(headers: Record<string, string> | undefined): Record<string, string> | undefined {
  if (!headers) return headers;
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== API_KEY_HEADER));
}

/** The next hop of a redirect, or null when the answer is not one to follow. */
function nextHop(
  response: { status: number; headers?: { get(name: string): string | null } },
  address: string,
  firstOrigin: string | null,
  headers: Record<string, string> | undefined,
): { address: string; headers: Record<string, string> | undefined } | null {
  if (response.status < 300 || response.status >= 400) return null;
  const location = response.headers?.get('location');
  if (!location) return null;
  const next = resolveLocation(location, address);
  return { address: next, headers: originText(next) === firstOrigin ? headers : withoutApiKey(headers) };
}

/**
 * Where a file download really ends up, found with HEAD requests that follow
 * redirects here: the phone's download call carries every header along to
 * wherever a redirect points, so it is handed the final address, with the
 * session key only when that address is still on the first origin.
 */
export async function resolveDownloadAddress(
  fetchImpl: FetchLike,
  url: string,
  headers: Record<string, string> | undefined,
): Promise<{ url: string; headers: Record<string, string> | undefined }> {
  const firstOrigin = originText(url);
  let current = { address: url, headers };
  for (let hops = 0; hops < MAX_REDIRECTS; hops += 1) {
    const response = await fetchImpl(current.address, { method: 'HEAD', headers: current.headers, redirect: 'manual' });
    const next = nextHop(response, current.address, firstOrigin, current.headers);
    if (!next) break;
    current = next;
  }
  return { url: current.address, headers: current.headers };
}

/**
 * GETs an address and gives its body as Base64, in memory only: a picture
 * that is cached encrypted never touches the disk in the clear.
 */
export async function fetchBase64With(
  fetchImpl: FetchLike,
  url: string,
  options: DownloadOptions = {},
  settings: FetchBase64Settings = {},
): Promise<FetchedBase64> {
  const firstOrigin = originText(url);
  let address = url;
  let headers = options.headers;
  let response = await fetchImpl(address, settings.followRedirects ? { headers, redirect: 'manual' } : { headers });
  for (let hops = 0; settings.followRedirects && hops < MAX_REDIRECTS; hops += 1) {
    const next = nextHop(response, address, firstOrigin, headers);
    if (!next) break;
    ({ address, headers } = next);
    response = await fetchImpl(address, { headers, redirect: 'manual' });
  }
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, base64: bytesToBase64(bytes) };
}
