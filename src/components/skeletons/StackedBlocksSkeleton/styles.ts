/*
 * Pads the page and spaces its blocks and lines.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  blocks: { padding: 16 },
  block: { flexDirection: 'column', marginBottom: 24 },
  line: { marginBottom: 8 },
});
