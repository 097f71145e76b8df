/*
 * Holds the pill's measurements: row styles in a sheet, plus plain height and icon numbers per
 * size. The radius of 18 exceeds half of either height (16 and 12), giving fully rounded ends.
 */
import { StyleSheet } from 'react-native';

export const PILL_SIZES = {
  small: { height: 24, icon: 14 },
  regular: { height: 32, icon: 21 },
} as const;

export const PILL_BORDER_DARK = 'rgba(255,255,255,0.29)';
export const PILL_BORDER_LIGHT = 'rgba(0,0,0,0.29)';

export default StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    marginBottom: 4,
  },
  icon: { marginLeft: 10 },
  label: { fontSize: 14, marginRight: 12 },
  labelAfterIcon: { marginLeft: 8 },
  labelAlone: { marginLeft: 12 },
});
