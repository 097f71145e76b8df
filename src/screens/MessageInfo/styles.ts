/*
 * Each text style spreads `textFace` first, so the size, weight and colour written after it win.
 */
import { StyleSheet } from 'react-native';
import { textFace } from '../../config/textFace';

export default StyleSheet.create({
  band: { backgroundColor: '#fff', paddingVertical: 8 },
  title: { ...textFace, fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  reader: { paddingVertical: 6 },
  readerName: { ...textFace, fontSize: 14, color: '#212121' },
  seenAt: { ...textFace, fontSize: 12, color: '#757575' },
});
