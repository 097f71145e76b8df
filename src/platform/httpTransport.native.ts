import { fetch as expoFetch } from 'expo/fetch';

import type { HttpTransport, HttpTransportModule } from './httpTransport.types';
import { fetchWithinOrigin, type RedirectableInit } from './redirects';

/*
 * The phones' HTTP stacks follow redirects themselves and take every header
 * along. Requests go through expo's fetch with redirects followed by the app
 * (redirects.ts), so the session key goes on only to the service's own
 * origin; a redirect anywhere else fails like a lost connection.
 */
type ExpoInit = NonNullable<Parameters<typeof expoFetch>[1]>;

const fetchFollowingWithinOrigin = async (url: string, init: RedirectableInit = {}) =>
  (await fetchWithinOrigin((address, options) => expoFetch(address, options as ExpoInit), url, init)).response;

// Without a Request class axios hands fetch the address and a plain options
// object, which is what the redirect loop re-sends hop by hop.
export const httpTransport: HttpTransport = {
  adapter: 'fetch',
  env: { fetch: fetchFollowingWithinOrigin, Request: null, Response: null } as unknown as HttpTransport['env'],
};

const transport: HttpTransportModule = { httpTransport };
export default transport;
