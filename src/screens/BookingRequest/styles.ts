/*
 * Sets padding for a column and a footer, and centres each child's text.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  column: { padding: 16 },
  children: { marginVertical: 8 },
  child: { alignItems: 'center', marginRight: 16, maxWidth: 128 },
  childText: { textAlign: 'center', maxWidth: 128 },
  footer: { padding: 16 },
});
