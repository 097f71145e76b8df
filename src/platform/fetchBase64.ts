import { bytesToBase64 } from './base64';
import type { DownloadOptions, FetchedBase64 } from './files.types';

type FetchLike = (
  url: string,
  init: { headers?: Record<string, string> },
) => Promise<{ ok: boolean; status: number; arrayBuffer(): Promise<ArrayBuffer> }>;

/**
 * GETs an address and gives its body as Base64, in memory only: a picture
 * that is cached encrypted never touches the disk in the clear.
 */
export async function fetchBase64With(
  fetchImpl: FetchLike,
  url: string,
  options: DownloadOptions = {},
): Promise<FetchedBase64> {
  const response = await fetchImpl(url, { headers: options.headers });
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, base64: bytesToBase64(bytes) };
}
