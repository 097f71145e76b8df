import { carriesApiKey, resolveLocation, sameOrigin } from '../utils/origin';

/*
 * Redirects followed by the app itself rather than by the HTTP stack. The
 * phone's stacks carry every request header along to wherever a redirect
 * points, so a request with the session key would hand the key to any host
 * the answer names. Followed here, a request that carries the key goes on
 * only to addresses on its own origin; a redirect anywhere else fails like a
 * lost connection. Requests without the key follow redirects anywhere.
 * (Browsers follow redirects before the page can see them; there, requests
 * with the key ask for `redirect: 'error'` instead.)
 */

/** Hops followed before giving up: the last redirect is then the answer. */
export const MAX_REDIRECTS = 5;

/** Reads as a failed fetch, which the HTTP client reports as a network failure. */
export const REDIRECT_REFUSED_MESSAGE = 'Failed to fetch: a redirect would take the session key to another origin';

export interface RedirectableInit {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
}

export interface RedirectableResponse {
  status: number;
  headers?: { get(name: string): string | null } | null;
}

export type ManualFetch<I extends RedirectableInit, R extends RedirectableResponse> = (
  url: string,
  init: I & { redirect: 'manual' },
) => Promise<R>;

function isRedirect(response: RedirectableResponse): string | null {
  if (response.status < 300 || response.status >= 400) return null;
  return response.headers?.get('location') ?? null;
}

/** The request of the next hop: a 303, and a 301 or 302 after a POST, go on as a GET without a body. */
function nextInit<I extends RedirectableInit>(init: I, status: number): I {
  const method = (init.method ?? 'GET').toUpperCase();
  const toGet = (status === 303 && method !== 'GET' && method !== 'HEAD') || ((status === 301 || status === 302) && method === 'POST');
  return toGet ? { ...init, method: 'GET', body: undefined } : init;
}

/** Fetches `url`, following redirects here as described above; gives the last answer and its address. */
export async function fetchWithinOrigin<I extends RedirectableInit, R extends RedirectableResponse>(
  fetchImpl: ManualFetch<I, R>,
  url: string,
  init: I,
): Promise<{ response: R; url: string }> {
  const keyed = carriesApiKey(init.headers);
  let address = url;
  let request = init;
  let response = await fetchImpl(address, { ...request, redirect: 'manual' });
  for (let hops = 0; hops < MAX_REDIRECTS; hops += 1) {
    const location = isRedirect(response);
    if (!location) break;
    const next = resolveLocation(location, address);
    if (keyed && !sameOrigin(next, url)) throw new TypeError(REDIRECT_REFUSED_MESSAGE);
    request = nextInit(request, response.status);
    address = next;
    response = await fetchImpl(address, { ...request, redirect: 'manual' });
  }
  return { response, url: address };
}
