/*
 * Styles shared by the profile's page, view and rows. The bottom padding of `scroll` lets the last
 * row scroll clear of the button that `fab` pins to the corner.
 */
import { StyleSheet } from 'react-native';
import { textFace } from '../../config/textFace';

export default StyleSheet.create({
  scroll: { paddingBottom: 88 },
  header: { alignItems: 'center', paddingTop: 16 },
  name: { ...textFace, marginTop: 8, fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 8 },
  iconColumn: { width: 30 },
  rowBody: { flex: 1, marginLeft: 16 },
  block: { marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  fab: { position: 'absolute', right: 0, bottom: 0, margin: 16 },
});
