/*
 * Layout for the account chooser: the list fills the page, avatars are centred vertically and
 * dividers are inset from the left.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  list: { flex: 1 },
  avatar: { justifyContent: 'center', paddingLeft: 8 },
  divider: { marginLeft: 72 },
});
