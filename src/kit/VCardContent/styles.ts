/*
 * Padding of a card's body and its two directions.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: { padding: 12 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
});
