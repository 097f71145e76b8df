/*
 * Lays out the dropdown's field as a row at least 56 high with a hairline underline, and its menu
 * just below with rounded corners.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: { marginVertical: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(0, 0, 0, 0.04)',
  },
  texts: { flex: 1 },
  smallLabel: { fontSize: 12, opacity: 0.7 },
  value: { fontSize: 16 },
  menu: { borderRadius: 4, marginTop: 2 },
});
