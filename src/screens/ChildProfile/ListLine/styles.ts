/*
 * Spacing between lines, none after the last.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  line: { marginBottom: 8 },
  last: { marginBottom: 0 },
});
