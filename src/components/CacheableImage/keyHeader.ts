import { carriesApiKey, sameOrigin, withoutApiKey } from '../../utils/origin';

/*
 * When a picture request may carry the session key: only to the service
 * itself, by the app's one origin check (utils/origin).
 */

/** Whether `address` lies on the same origin as the non-empty base address `apiURL`. */
export function isServiceAddress(address: string, apiURL: string | undefined): boolean {
  return sameOrigin(address, apiURL);
}

/**
 * The headers of a picture request: the session key as "x-api-key" for the
 * service's own pictures while signed in, then the caller's headers (a
 * caller's entry of any spelling of that name wins). A picture elsewhere gets
 * no key at all, not even one the caller put in.
 */
export function pictureRequestHeaders(
  address: string,
  apiURL: string | undefined,
  sessionKey: string | undefined,
  callerHeaders?: Record<string, string>,
): Record<string, string> {
  if (!isServiceAddress(address, apiURL)) {
    return withoutApiKey(callerHeaders);
  }
  const headers: Record<string, string> = {};
  if (sessionKey && !carriesApiKey(callerHeaders)) headers['x-api-key'] = sessionKey;
  return { ...headers, ...callerHeaders };
}
