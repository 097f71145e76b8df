import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  posts: { flex: 1 },
  alertText: { fontSize: 14, textAlign: 'center' },
  fab: { position: 'absolute', right: 16, bottom: 16, margin: 0 },
});
