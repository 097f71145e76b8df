import themeVariables from '../../config/themeVariables';

/** Backgrounds of avatar initials, picked by the length of the name. */
export const AVATAR_PALETTE: readonly string[] = [
  themeVariables.brandSuccess,
  themeVariables.brandSuccessLight,
  themeVariables.brandWarning,
  themeVariables.brandWarningLight,
  themeVariables.brandDanger,
  themeVariables.brandDangerLight,
  themeVariables.brandExtra,
  themeVariables.brandExtraLight,
];

/**
 * The first and last initials of a name, upper-cased. Words are split at every
 * single space; an empty piece (double or trailing space) gives nothing.
 */
export function getInitials(name?: string | null): string {
  if (!name) return '';
  const pieces = name.split(' ');
  const firsts = pieces.map((piece) => Array.from(piece)[0] ?? '');
  const kept = firsts.length > 2 ? [firsts[0], firsts[firsts.length - 1]] : firsts;
  return kept.join('').toUpperCase();
}

/** A palette colour chosen by the name's length in code points; no name picks the first. */
export function getColorFromName(name?: string | null): string {
  if (!name) return AVATAR_PALETTE[0];
  return AVATAR_PALETTE[Array.from(name).length % AVATAR_PALETTE.length];
}
