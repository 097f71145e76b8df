/*
 * Styles a text input and a counter held at the bottom right of its container.
 */
import { StyleSheet } from 'react-native';

export const COUNTER_COLOUR = 'rgba(0,0,0,0.26)';

export default StyleSheet.create({
  input: { backgroundColor: '#fff' },
  counter: { position: 'absolute', bottom: 1, right: 8, fontSize: 12, backgroundColor: '#fff', paddingHorizontal: 4 },
});
