import { carriesApiKey } from '../utils/origin';
import { bytesToBase64 } from './base64';
import type { DownloadOptions, FetchedBase64 } from './files.types';
import { fetchWithinOrigin } from './redirects';

type FetchLike = (
  url: string,
  init: { headers?: Record<string, string>; redirect?: 'manual' | 'error'; method?: string },
) => Promise<{
  ok: boolean;
  status: number;
  headers?: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}>;

export interface FetchBase64Settings {
  /**
   * Follow redirects here instead of in the HTTP stack (the phones; see
   * redirects.ts). Without it the request is the browser's, which refuses
   * to follow any redirect of a request that carries the session key.
   */
  followRedirects?: boolean;
}

/**
 * Where a file download really ends up, found with HEAD requests that follow
 * redirects here: the phone's download call would carry every header along
 * to wherever a redirect points, so it is handed the final address. A
 * download with the session key never leaves its origin.
 */
export async function resolveDownloadAddress(
  fetchImpl: FetchLike,
  url: string,
  headers: Record<string, string> | undefined,
): Promise<{ url: string; headers: Record<string, string> | undefined }> {
  const final = await fetchWithinOrigin(fetchImpl, url, { method: 'HEAD', headers });
  return { url: final.url, headers };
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
  const { headers } = options;
  const response = settings.followRedirects
    ? (await fetchWithinOrigin(fetchImpl, url, { headers })).response
    : await fetchImpl(url, carriesApiKey(headers) ? { headers, redirect: 'error' } : { headers });
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, base64: bytesToBase64(bytes) };
}
