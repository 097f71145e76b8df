/*
 * Styles of the day separator: a transparent full-width band with small, grey, centred text.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  band: { backgroundColor: 'transparent', width: '100%', marginTop: 8, marginBottom: 16 },
  text: { fontSize: 12, fontWeight: '600', width: '100%', textAlign: 'center', color: '#aaa' },
});
