/*
 * Styles for the best-fit list, cards and items. The children margin adds up: two levels down is
 * 16 points.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  list: { backgroundColor: 'transparent' },
  pill: { alignSelf: 'flex-start', marginTop: 6 },
  content: { paddingTop: 0 },
  subHeader: { fontWeight: 'bold', marginTop: 6, marginBottom: 2 },
  statement: { marginBottom: 4 },
  children: { marginLeft: 8 },
});
