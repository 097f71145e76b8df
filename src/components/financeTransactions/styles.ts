import { StyleSheet } from 'react-native';
import { textFace } from '../../config/textFace';

/** Every row of the month-grouped list is this tall, so the list can lay it out without measuring. */
export const TRANSACTION_ROW_HEIGHT = 65;

export default StyleSheet.create({
  left: { justifyContent: 'center', marginLeft: 8 },
  right: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 4 },
  transaction: { height: TRANSACTION_ROW_HEIGHT, justifyContent: 'center' },
  date: { ...textFace, width: 40, textAlign: 'center', color: '#757575', alignSelf: 'center', marginLeft: 8 },
  subheader: { fontWeight: 'bold' },
  empty: { paddingVertical: 16 },
});
