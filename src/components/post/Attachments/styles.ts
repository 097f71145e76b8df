/*
 * Lays out a row; the name takes the width left over.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  icon: { marginRight: 8 },
  name: { flex: 1, fontSize: 14 },
});
