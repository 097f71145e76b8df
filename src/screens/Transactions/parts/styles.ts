/*
 * Shared styles for the rows and the details sheet; the handle and container entries are passed to
 * the sheet library, the others to views in the parts.
 */
import { StyleSheet } from 'react-native';

import { vellaroColors } from '../../../kit';

export default StyleSheet.create({
  dateType: { flex: 1 },
  amount: { alignItems: 'flex-end' },
  block: { borderTopWidth: 1, borderTopColor: vellaroColors.slateGrey, marginTop: 12, paddingTop: 12 },
  columns: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1 },
  field: { marginBottom: 8 },
  sheet: { paddingHorizontal: 16, paddingBottom: 16 },
  handle: { width: 40, backgroundColor: vellaroColors.midGrey },
  sheetContainer: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});
