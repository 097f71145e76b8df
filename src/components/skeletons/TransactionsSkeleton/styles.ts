/*
 * Lays out the transaction placeholders: full-width grey bands, rows whose two sides are pushed
 * apart, and a padded sheet with sections set off by a slate-grey top line and columns of equal
 * width.
 */
import { StyleSheet } from 'react-native';

import { vellaroColors } from '../../../kit/vellaroColors';

export default StyleSheet.create({
  band: { backgroundColor: '#E9EAF1', paddingHorizontal: 16, paddingVertical: 8, width: '100%' },
  row: { flexDirection: 'row', width: '100%', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  lineGap: { marginBottom: 6 },
  sheet: { paddingHorizontal: 16, paddingVertical: 12 },
  sheetGap: { marginBottom: 8 },
  sheetSection: { borderTopWidth: 1, borderTopColor: vellaroColors.slateGrey, paddingTop: 12, marginTop: 8 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
});
