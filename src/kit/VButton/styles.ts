/*
 * Colours, padding and text metrics of the button; `disabled` replaces just the background, so it
 * must come after `face` in the style array.
 */
import { StyleSheet } from 'react-native';

import { KIT_FONT_REGULAR } from '../fonts';
import { vellaroColors } from '../vellaroColors';

/**
 * At the default text scale a one-line label makes the button 12 + 24 + 12 = 48 points tall, and a
 * second line makes it 72.
 */
export default StyleSheet.create({
  face: {
    backgroundColor: vellaroColors.vellaroBlue,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  disabled: {
    backgroundColor: vellaroColors.slateGrey,
  },
  label: {
    color: 'white',
    fontFamily: KIT_FONT_REGULAR,
    fontSize: 16,
    lineHeight: 24,
  },
});
