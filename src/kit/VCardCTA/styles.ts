/*
 * Sizes and colour for a card action's glyph and label.
 */
import { StyleSheet } from 'react-native';

import { vellaroColors } from '../vellaroColors';

export default StyleSheet.create({
  icon: { width: 22, textAlign: 'center', margin: 0 },
  labelArea: { fontSize: 24 },
  label: { color: vellaroColors.vellaroBlue },
});
