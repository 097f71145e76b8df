import { AVAILABLE_APIS, VARIANT } from '../app/buildConfig';

/*
 * The base address of the service the app talks to, as the service selection
 * holds it. The store loader keeps it current; until then it is the build's
 * default service.
 */
let serviceBaseUrl: string | undefined = AVAILABLE_APIS[VARIANT];

export function getServiceBaseUrl(): string | undefined {
  return serviceBaseUrl;
}

export function setServiceBaseUrl(url: string | undefined): void {
  serviceBaseUrl = url;
}

interface Origin {
  scheme: string;
  host: string;
  port: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * Scheme, host and port of an absolute http(s) address, or null. Parsed by
 * hand: the platform's URL class lacks host and port on some phones. A user
 * part ("user@") is skipped, so "https://service@elsewhere" is elsewhere.
 */
export function originOf(url: string): Origin | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/(?:[^/?#@]*@)?(\[[^\]]*\]|[^/?#:]*)(?::(\d*))?(?:[/?#]|$)/i.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS) || match[2] === '') return null;
  const port = match[3] ? String(Number(match[3])) : DEFAULT_PORTS[scheme];
  return { scheme, host: match[2].toLowerCase(), port };
}

/** True when both addresses have the same scheme, host and port. */
export function sameOrigin(a: string, b: string | undefined): boolean {
  if (!b) return false;
  const first = originOf(a);
  const second = originOf(b);
  return !!first && !!second && first.scheme === second.scheme && first.host === second.host && first.port === second.port;
}
