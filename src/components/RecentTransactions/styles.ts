/*
 * Styles for a transaction row's icon and amount and the empty card's text.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  icon: { alignSelf: 'center', marginLeft: 8 },
  amount: { justifyContent: 'center' },
  empty: { padding: 16 },
});
