import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  title: { fontSize: 16, color: '#212121' },
  preview: { fontSize: 14, color: '#616161' },
  date: { fontSize: 12, color: '#757575' },
  unread: { fontWeight: 'bold', color: '#000' },
  tabLabel: { color: '#fff', fontWeight: 'bold', textTransform: 'none' },
});
