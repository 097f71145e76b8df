/*
 * Styles for the conversation rows and tab labels. The unread entry carries only weight and
 * colour, because it is layered over the others.
 */
import { StyleSheet } from 'react-native';
import { textFace } from '../../config/textFace';

export default StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  title: { ...textFace, fontSize: 16, color: '#212121' },
  preview: { ...textFace, fontSize: 14, color: '#616161' },
  date: { ...textFace, fontSize: 12, color: '#757575' },
  unread: { fontWeight: 'bold', color: '#000' },
  tabLabel: { color: '#fff', fontWeight: 'bold', textTransform: 'none' },
});
