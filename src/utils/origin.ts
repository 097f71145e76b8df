/*
 * The one check of where the session key may go: only to an address on the
 * service's own origin. Every place that attaches the key (requests, the
 * picture cache, downloads, redirects, and whatever opens a service address
 * in a web view or document viewer) asks `sameOrigin`, so two checks can
 * never disagree. This file imports nothing: the platform bindings use it
 * too.
 */

export interface Origin {
  scheme: string;
  host: string;
  port: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// scheme "://" [userinfo "@"] host [":" port], then the end or a path, query or fragment.
// A backslash ends the authority as browsers read it, so "https://evil\@service" is host "evil".
const ORIGIN_PATTERN = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/\\?#]*@)?(\[[^\]/\\?#@]*\]|[^:/\\?#@[\]]*)(?::(\d*))?(?:[/\\?#]|$)/i;

// Browsers drop tabs and line breaks from addresses and trim spaces, so an address holding any
// of them could be read as another host than the one written; such an address has no origin here.
const CONTROL_OR_SPACE = /[\u0000-\u0020\u007f]/;

// Only plain ASCII host names are compared: a host with any other letter (an IDN look-alike such
// as a Cyrillic "а"), a percent escape or any other character a browser would rewrite has no origin.
const PLAIN_HOST = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])$/;

/**
 * Scheme, host and port of an absolute http(s) address, or null. Parsed by
 * hand, as the platform's URL class lacks host and port on some phones, and
 * strictly: whatever a browser might read differently is no origin at all.
 * A trailing dot is kept, so "service." is not "service".
 */
export function originOf(address: string): Origin | null {
  if (typeof address !== 'string' || CONTROL_OR_SPACE.test(address)) return null;
  const match = ORIGIN_PATTERN.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS)) return null;
  const host = match[2].toLowerCase();
  if (!PLAIN_HOST.test(host)) return null;
  const port = match[3] ? String(Number(match[3])) : DEFAULT_PORTS[scheme];
  return { scheme, host, port };
}

/** The origin of an absolute http(s) address as text ("https://host", "http://host:8080"), or undefined. */
export function originText(address: string): string | undefined {
  const origin = originOf(address);
  if (!origin) return undefined;
  const port = origin.port === DEFAULT_PORTS[origin.scheme] ? '' : `:${origin.port}`;
  return `${origin.scheme}://${origin.host}${port}`;
}

/** True when both addresses are absolute and share scheme, host and port. */
export function sameOrigin(address: string, other: string | null | undefined): boolean {
  if (!other) return false;
  const first = originOf(address);
  const second = originOf(other);
  return !!first && !!second && first.scheme === second.scheme && first.host === second.host && first.port === second.port;
}

const API_KEY_HEADER = 'x-api-key';

/** Whether a header set carries the session key (in any spelling of its name). */
export function carriesApiKey(headers: Record<string, string> | undefined | null): boolean {
  return Object.keys(headers ?? {}).some((name) => name.toLowerCase() === API_KEY_HEADER);
}

/** The headers without the session key (in any spelling of its name). */
export function withoutApiKey(headers: Record<string, string> | undefined | null): Record<string, string> {
  return Object.fromEntries(Object.entries(headers ?? {}).filter(([name]) => name.toLowerCase() !== API_KEY_HEADER));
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
