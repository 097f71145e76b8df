/*
 * Text colours for amounts: green for a credit, crimson for a debit.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  credit: { color: 'green' },
  debit: { color: 'crimson' },
});
