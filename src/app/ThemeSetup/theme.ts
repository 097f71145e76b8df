import { MD2LightTheme, configureFonts } from 'react-native-paper';

import themeVariables from '../themeVariables';

/** The control kit's theme: Roboto fonts, roundness 4 and the brand colours. */
export const theme = {
  ...MD2LightTheme,
  roundness: 4,
  fonts: configureFonts({
    isV3: false,
    config: {
      default: {
        regular: { fontFamily: 'Roboto', fontWeight: 'normal' },
        medium: { fontFamily: 'Roboto', fontWeight: 'normal' },
        light: { fontFamily: 'Roboto Light', fontWeight: 'normal' },
        thin: { fontFamily: 'Roboto Thin', fontWeight: 'normal' },
      },
    },
  }),
  colors: {
    ...MD2LightTheme.colors,
    primary: themeVariables.brandPrimary,
    accent: themeVariables.brandPrimary,
    error: themeVariables.brandDanger,
  },
};

export default theme;
