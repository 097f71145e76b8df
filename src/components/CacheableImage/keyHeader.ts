/**
 * When a picture request may carry the session key: only to the service
 * itself. The picture's origin (scheme, host and port) must equal the service
 * base address's origin; a prefix match would also accept look-alike hosts
 * such as "https://api.example.com.example.net".
 */

interface Origin {
  scheme: string;
  host: string;
  port: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443', ws: '80', wss: '443' };

// scheme "://" [userinfo "@"] host [":" port] then the end or a path, query or fragment.
// A backslash ends the authority as browsers do, so "https://evil\@service" is read as host "evil".
const ORIGIN_PATTERN = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/(?:[^@/\\?#]*@)?(\[[^\]/\\?#]*\]|[^:/\\?#@]*)(?::(\d*))?(?:[/\\?#]|$)/;

/** The origin of an absolute address, or undefined when it is not one. */
export function parseOrigin(address: string): Origin | undefined {
  const match = ORIGIN_PATTERN.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase().replace(/\.$/, '');
  if (!host) return undefined;
  const port = match[3] ? String(Number(match[3])) : (DEFAULT_PORTS[scheme] ?? '');
  return { scheme, host, port };
}

/** Whether `address` lies on the same origin as the non-empty base address `apiURL`. */
export function isServiceAddress(address: string, apiURL: string | undefined): boolean {
  if (!apiURL) return false;
  const picture = parseOrigin(address);
  const service = parseOrigin(apiURL);
  if (!picture || !service) return false;
  return picture.scheme === service.scheme && picture.host === service.host && picture.port === service.port;
}

/**
 * The headers of a picture request: the session key as "x-api-key" for the
 * service's own pictures while signed in, then the caller's headers (a
 * caller's entry of any spelling of that name wins).
 */
export function pictureRequestHeaders(
  address: string,
  apiURL: string | undefined,
  sessionKey: string | undefined,
  callerHeaders?: Record<string, string>,
): Record<string, string> {
  const headers: Record<string, string> = {};
  const callerSetsKey = Object.keys(callerHeaders ?? {}).some((name) => name.toLowerCase() === 'x-api-key');
  if (sessionKey && !callerSetsKey && isServiceAddress(address, apiURL)) {
    headers['x-api-key'] = sessionKey;
  }
  return { ...headers, ...callerHeaders };
}
