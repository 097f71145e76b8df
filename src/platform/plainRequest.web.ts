import { carriesApiKey } from '../utils/origin';
import type { PlainRequestModule, PlainResponse } from './plainRequest.types';

export type { PlainRequestModule, PlainResponse } from './plainRequest.types';

/*
 * The page's fetch. The browser follows a redirect before the page can see
 * where it points and takes the headers along, so a request carrying the
 * session key refuses every redirect.
 */
async function send(method: 'GET' | 'POST', url: string, headers: Record<string, string>): Promise<PlainResponse> {
  const response = await fetch(url, { method, headers, redirect: carriesApiKey(headers) ? 'error' : 'follow' });
  return { status: response.status, text: await response.text() };
}

export const get = (url: string, headers: Record<string, string>) => send('GET', url, headers);
export const post = (url: string, headers: Record<string, string>) => send('POST', url, headers);

const plainRequest: PlainRequestModule = { get, post };
export default plainRequest;
