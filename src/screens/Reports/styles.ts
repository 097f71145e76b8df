import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  list: { backgroundColor: 'transparent' },
  date: { color: 'rgba(0,0,0,0.54)' },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  download: { marginRight: 8 },
});
