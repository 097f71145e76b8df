/*
 * Lays out the payment status page: a padded scroll area, a centred header for icon and sentence,
 * and bold titles over the cards' rows.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  scroll: { padding: 16 },
  header: { alignItems: 'center', marginBottom: 16 },
  spinner: { marginVertical: 16 },
  status: { fontSize: 20, textAlign: 'center', marginTop: 8 },
  updated: { marginTop: 8 },
  heading: { fontWeight: 'bold', fontSize: 16, marginTop: 16, marginBottom: 8 },
  card: { marginHorizontal: 0 },
  row: { marginBottom: 12 },
  rowTitle: { fontWeight: 'bold' },
});
