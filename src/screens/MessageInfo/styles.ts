import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  band: { backgroundColor: '#fff', paddingVertical: 8 },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  reader: { paddingVertical: 6 },
  readerName: { fontSize: 14, color: '#212121' },
  seenAt: { fontSize: 12, color: '#757575' },
});
