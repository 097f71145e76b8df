import { STATIC_CONTENT_URL } from '../../config/buildConfig';

/** The partner's logo on the static-content host, e.g. ".../nestlane/kidstart.128x128.png". */
export function partnerLogoAddress(affiliation: string, base: string = STATIC_CONTENT_URL): string {
  const folder = base.endsWith('/') ? base : `${base}/`;
  return `${folder}nestlane/${encodeURIComponent(affiliation.toLowerCase())}.128x128.png`;
}
