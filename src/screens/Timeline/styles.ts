import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  posts: { flex: 1 },
  alertText: { fontSize: 14, textAlign: 'center' },
  fab: { position: 'absolute', right: 16, bottom: 16, margin: 0 },
  // the last card scrolls clear of the floating button (56 high, 16 above the edge)
  clearOfFab: { paddingBottom: 80 },
});
