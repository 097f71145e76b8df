/*
 * Spaces wrapped pills by their margins; filterBox clips its content, which keeps the ripple
 * inside the rounded shape.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  pill: { marginRight: 6, marginBottom: 6 },
  chip: { marginRight: 6, marginBottom: 6, elevation: 2 },
  chipText: { fontWeight: 'bold' },
  filterBox: { height: 32, borderRadius: 18, overflow: 'hidden', marginRight: 6, marginBottom: 6 },
});
