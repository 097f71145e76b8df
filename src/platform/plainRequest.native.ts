import { fetch as expoFetch } from 'expo/fetch';

import type { PlainRequestModule, PlainResponse } from './plainRequest.types';
import { fetchWithinOrigin } from './redirects';

export type { PlainRequestModule, PlainResponse } from './plainRequest.types';

/*
 * Expo's fetch (the platform's fetch interface, with redirects the app can
 * see): redirects are followed by the app, so a request carrying the session
 * key goes on only to its own origin.
 */
async function send(method: 'GET' | 'POST', url: string, headers: Record<string, string>): Promise<PlainResponse> {
  const { response } = await fetchWithinOrigin((address, init) => expoFetch(address, init), url, { method, headers });
  return { status: response.status, text: await response.text() };
}

export const get = (url: string, headers: Record<string, string>) => send('GET', url, headers);
export const post = (url: string, headers: Record<string, string>) => send('POST', url, headers);

const plainRequest: PlainRequestModule = { get, post };
export default plainRequest;
