import { MD2LightTheme, configureFonts } from 'react-native-paper';

import { TEXT_FACE } from '../../config/textFace';
import themeVariables from '../../config/themeVariables';

// No control draws the light or thin face, so they are not shipped and fall back to the regular one.
const faces = {
  regular: { fontFamily: TEXT_FACE, fontWeight: 'normal' as const },
  medium: { fontFamily: TEXT_FACE, fontWeight: 'normal' as const },
  light: { fontFamily: TEXT_FACE, fontWeight: 'normal' as const },
  thin: { fontFamily: TEXT_FACE, fontWeight: 'normal' as const },
};

/** The control kit's theme: Roboto fonts, roundness 4 and the brand colours. */
export const theme = {
  ...MD2LightTheme,
  roundness: 4,
  // The same faces on every platform.
  fonts: configureFonts({ isV3: false, config: { ios: faces, android: faces, web: faces, default: faces } }),
  colors: {
    ...MD2LightTheme.colors,
    primary: themeVariables.brandPrimary,
    accent: themeVariables.brandPrimary,
    error: themeVariables.brandDanger,
  },
};

export default theme;
