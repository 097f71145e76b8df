/*
 * Margins that set the form in from the card's edges.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  block: { marginHorizontal: 16, marginBottom: 16 },
  notes: { marginBottom: 8 },
});
