/*
 * Styles shared by the rows, section headers and footer of the bill.
 */
import { StyleSheet } from 'react-native';

/**
 * The fixed `date` width keeps the titles beside it aligned, whether the day has one digit or two.
 */
export default StyleSheet.create({
  left: { justifyContent: 'center', marginLeft: 8 },
  right: { justifyContent: 'center' },
  date: { width: 48, textAlign: 'center', alignSelf: 'center', marginLeft: 8 },
  subheader: { fontWeight: 'bold' },
  childHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  childName: { marginLeft: 8, fontWeight: 'bold' },
  footer: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 12 },
  footerText: { textAlign: 'right', fontWeight: 'bold' },
});
