import { getContrastingTextColor } from '../../utils/appUtils';

export interface BannerColours {
  /** The strip's background; none keeps the theme's. */
  background?: string;
  /** The message's colour; none keeps the theme's. */
  text?: string;
  /** Both action labels. */
  action: string;
}

const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;
const WHITE = /^#f{3}(?:f{3})?$/i;

/**
 * The banner's colours from the service's `banner_colour`: that background
 * with a readable text colour on it, and the same colour for the actions,
 * except on white, where they take the theme's primary colour. A value that
 * is not a three- or six-digit hex colour leaves the theme's colours.
 */
export function bannerColours(bannerColour: unknown, primary: string): BannerColours {
  if (typeof bannerColour !== 'string' || !HEX_COLOUR.test(bannerColour)) return { action: primary };
  const contrasting = getContrastingTextColor(bannerColour);
  return { background: bannerColour, text: contrasting, action: WHITE.test(bannerColour) ? primary : contrasting };
}
