/*
 * Sets the heading and the acknowledgement at opposite ends of one row.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  heading: { fontSize: 14, fontWeight: 'bold' },
  notes: { fontSize: 14, color: '#000' },
});
