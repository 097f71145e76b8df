/*
 * Styles for the comments screen; flex-end keeps Send at the input's lower edge as it grows.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { flex: 1 },
  list: { paddingHorizontal: 8, paddingVertical: 8 },
  footer: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8, paddingVertical: 6 },
  input: { flex: 1 },
  send: { marginLeft: 4, marginBottom: 4 },
});
