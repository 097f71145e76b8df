/*
 * Styles the sleep times; fontSize follows the textFace spread, so 14 wins over it.
 */
import { StyleSheet } from 'react-native';
import { textFace } from '../../../config/textFace';

export default StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  heading: { fontSize: 14, fontWeight: 'bold', marginBottom: 4 },
  time: { ...textFace, fontSize: 14 },
});
