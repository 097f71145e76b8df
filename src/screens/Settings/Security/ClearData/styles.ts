/*
 * Spacing for the Clear Data title, card and button.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  title: { marginTop: 16, marginHorizontal: 16 },
  card: { padding: 16 },
  button: { marginTop: 16 },
});
