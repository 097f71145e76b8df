/*
 * Lays out the filter line, its badge and the panel's rows, chips and dates.
 */
import { StyleSheet } from 'react-native';

export const BADGE_SIZE = 8;

/**
 * `badge` is absolute: it takes no room in the layout and sits 8 in from its parent's top and
 * right.
 */
export default StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, minHeight: 48 },
  lineText: { flex: 1 },
  button: { position: 'relative' },
  badge: { position: 'absolute', top: 8, right: 8 },
  panel: { paddingHorizontal: 8, paddingBottom: 8 },
  row: { paddingVertical: 4 },
  avatar: { marginHorizontal: 4 },
  chip: { marginRight: 6 },
  title: { marginHorizontal: 8, marginTop: 8, marginBottom: 4 },
  dates: { flexDirection: 'row' },
  date: { flex: 1, marginHorizontal: 4 },
  reset: { margin: 8 },
});
