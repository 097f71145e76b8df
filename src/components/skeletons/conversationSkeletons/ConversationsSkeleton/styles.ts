/*
 * Gives the left part the width that remains beside the 40-wide date column, whose height of 48
 * matches the circle.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  left: { flex: 1 },
  leftRow: { flexDirection: 'row', alignItems: 'center' },
  lines: { marginLeft: 12 },
  nameLine: { marginBottom: 6 },
  right: { width: 40, height: 48, justifyContent: 'center' },
});
