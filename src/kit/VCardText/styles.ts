/*
 * Text metrics of the card's small text, with `bold` holding nothing but the font, so size and
 * spacing stay the same.
 */
import { StyleSheet } from 'react-native';

import { KIT_FONT_REGULAR, KIT_FONT_SEMIBOLD } from '../fonts';
import { vellaroColors } from '../vellaroColors';

export default StyleSheet.create({
  text: {
    color: vellaroColors.darkBlue,
    fontFamily: KIT_FONT_REGULAR,
    fontSize: 12,
    letterSpacing: 0.3,
    lineHeight: 17,
  },
  bold: { fontFamily: KIT_FONT_SEMIBOLD },
});
