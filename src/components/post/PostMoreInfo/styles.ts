/*
 * Styles a row's title and its trailing badge and chevron.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  title: { fontSize: 14 },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginRight: 4, color: '#000' },
});
