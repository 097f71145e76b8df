/*
 * Layout of the time-out list, its rows and their labels.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 4, backgroundColor: '#fff' },
  label: { flex: 1, fontSize: 16 },
});
