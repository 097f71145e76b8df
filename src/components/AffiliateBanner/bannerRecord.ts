import { GOD_MODE } from '../../config/buildConfig';
import * as plainRequest from '../../platform/plainRequest';
import { pathSegment } from '../../store/RequestHelpers/pathSegment';
import { sameOrigin } from '../../utils/origin';

/** The service's banner for one partner. */
export interface BannerRecord {
  visit_btn?: string;
  banner_colour?: string;
  text?: string;
  text_bold?: string;
  link?: string;
  /** Echoed unchanged in the reports. */
  version?: unknown;
  [field: string]: unknown;
}

/** The record in a successful answer's text: a JSON record, or null for none (null, false, 0, "" and anything else). */
export function readBannerRecord(text: string): BannerRecord | null {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return null;
  }
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as BannerRecord) : null;
}

/**
 * Asks the service for the partner's banner with the session key as the one
 * header. Resolves to the record, or null when there is none or anything
 * fails; never rejects. The key goes only to the service's own origin.
 */
export async function fetchBannerRecord(apiURL: string, affiliation: string, sessionKey: string): Promise<BannerRecord | null> {
  const url = `${apiURL.replace(/\/+$/, '')}/v1/affiliations/${pathSegment(affiliation)}`;
  if (!sameOrigin(url, apiURL)) return null;
  try {
    const { status, text } = await plainRequest.get(url, { 'x-api-key': sessionKey });
    return status >= 200 && status < 300 ? readBannerRecord(text) : null;
  } catch (error) {
    // The address only: the request's headers hold the session key.
    if (GOD_MODE) console.log(`AffiliateBanner: no banner from ${url}`, error instanceof Error ? error.message : '');
    return null;
  }
}
