/*
 * Colour, size and spacing of the card heading.
 */
import { StyleSheet } from 'react-native';

import { vellaroColors } from '../vellaroColors';

export default StyleSheet.create({
  heading: { color: vellaroColors.darkBlue, fontSize: 18, letterSpacing: 0.35, lineHeight: 23 },
});
