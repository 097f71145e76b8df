/*
 * Lays the actions out in equal-width slots under a thin line, with `divided` adding the line
 * between them. The padding on `outer` keeps the top line short of the bar's edges.
 */
import { StyleSheet } from 'react-native';

import { vellaroColors } from '../vellaroColors';

export default StyleSheet.create({
  outer: { paddingHorizontal: 12 },
  row: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: vellaroColors.slateGrey,
    paddingVertical: 8,
  },
  slot: { flex: 1 },
  divided: { borderLeftWidth: 1, borderLeftColor: vellaroColors.slateGrey },
});
