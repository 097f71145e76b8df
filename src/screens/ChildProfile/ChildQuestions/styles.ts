/*
 * Row styles for a question; `notes` sets its colour after spreading `textFace`, so it wins.
 */
import { StyleSheet } from 'react-native';
import { textFace } from '../../../config/textFace';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  question: { flex: 1, marginRight: 4 },
  notes: { ...textFace, color: 'rgba(0,0,0,0.54)' },
});
