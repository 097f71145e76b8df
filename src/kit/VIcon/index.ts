export { default, hasVellaroGlyph, vellaroGlyphMap, vellaroIconFontFile, VELLARO_ICON_FONT_FAMILY } from './VIcon';
export type { VIconProps } from './VIcon';
export { vellaroIconSelection } from './vellaroIconSelection';
