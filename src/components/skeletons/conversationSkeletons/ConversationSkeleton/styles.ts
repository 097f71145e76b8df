/*
 * Packs the thread's parts at the bottom of the page and centres the dates. Runs stretch to the
 * full width, since a centred run would shrink to its bubbles and lose its side.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 8 },
  date: { marginVertical: 12 },
  run: { alignSelf: 'stretch', marginBottom: 12 },
  received: { paddingLeft: 8 },
  sent: { paddingRight: 8 },
  runLeft: { alignItems: 'flex-start' },
  runRight: { alignItems: 'flex-end' },
});
