/*
 * Layout for the notification tab: a list filling the page, with side padding and spaced section
 * headings.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: 8 },
  sectionTitle: { marginTop: 16, marginHorizontal: 8 },
});
