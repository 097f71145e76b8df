import { TEXT_FACE } from '../config/textFace';
import { kitFonts } from '../kit/fonts';

/**
 * Every font file the app draws text in, by family name: the design kit's
 * faces and Roboto, the control kit's face (not every platform has it built in).
 */
export const appFonts = {
  ...kitFonts,
  [TEXT_FACE]: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
};

export default appFonts;
