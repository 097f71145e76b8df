import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  heading: { fontSize: 14, fontWeight: 'bold', marginBottom: 4 },
  time: { fontSize: 14 },
});
