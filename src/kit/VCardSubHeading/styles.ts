/*
 * Text metrics of the sub-heading; `bold` switches the font family instead of setting a
 * `fontWeight`, so it must follow any style that names a font.
 */
import { StyleSheet } from 'react-native';

import { KIT_FONT_REGULAR, KIT_FONT_SEMIBOLD } from '../fonts';
import { vellaroColors } from '../vellaroColors';

export default StyleSheet.create({
  subHeading: {
    color: vellaroColors.darkBlue,
    fontFamily: KIT_FONT_REGULAR,
    fontSize: 14,
    letterSpacing: 0.35,
    lineHeight: 19,
  },
  bold: { fontFamily: KIT_FONT_SEMIBOLD },
});
