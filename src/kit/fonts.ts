/**
 * The font files the design kit sets its texts and icons in, by family name.
 * The app loads them at start (expo-font) before the kit is drawn.
 */
export const KIT_FONT_REGULAR = 'OpenSans-Regular';
export const KIT_FONT_SEMIBOLD = 'OpenSans-SemiBold';

export const kitFonts = {
  [KIT_FONT_REGULAR]: require('../../assets/fonts/OpenSans-Regular.ttf'),
  [KIT_FONT_SEMIBOLD]: require('../../assets/fonts/OpenSans-SemiBold.ttf'),
  Vellaro_NL_Icon_Font: require('../../assets/fonts/Vellaro_NL_Icon_Font.ttf'),
} as const;
