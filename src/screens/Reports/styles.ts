/*
 * Styles for the report list and its tiles, including the download button beside the chevron.
 */
import { StyleSheet } from 'react-native';
import { textFace } from '../../config/textFace';

export default StyleSheet.create({
  list: { backgroundColor: 'transparent' },
  date: { ...textFace, color: 'rgba(0,0,0,0.54)' },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  download: { marginRight: 8 },
});
