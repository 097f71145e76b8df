/*
 * Keeps the button at the bottom while the centred field fills the rest.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between' },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  button: { margin: 16 },
});
