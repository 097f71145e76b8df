/*
 * Holds the layout of the finance overview; the scroll padding leaves 88 points of empty space
 * below the last card once scrolled to the end.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  errorText: { textAlign: 'center', marginBottom: 12 },
  scroll: { paddingBottom: 88 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  balanceTitle: { marginRight: 8 },
  balanceText: { flexShrink: 1, textAlign: 'right' },
  bold: { fontWeight: 'bold' },
});
