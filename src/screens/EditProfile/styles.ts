/*
 * Spacing and alignment for the profile form, its icon-and-input rows and the button footer.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  avatar: { alignItems: 'center', marginTop: 16 },
  group: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-end', padding: 8 },
  iconColumn: { width: 30, paddingBottom: 12 },
  input: { flex: 1, marginLeft: 16 },
  footer: { padding: 8 },
});
