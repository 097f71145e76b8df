import { kitFonts } from '../kit/fonts';

/**
 * Every font file the app loads at start, by family name: the design kit's
 * faces and the three Roboto faces of the control kit's theme (not every
 * platform has them built in).
 */
export const appFonts = {
  ...kitFonts,
  Roboto: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'Roboto Light': require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
  'Roboto Thin': require('@expo-google-fonts/roboto/100Thin/Roboto_100Thin.ttf'),
};

export default appFonts;
