import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  list: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', width: '100%', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  text: { width: '70%' },
  title: { marginBottom: 8 },
  // block and last line read as one paragraph: the corners where they meet stay square
  paragraph: { borderTopLeftRadius: 4, borderTopRightRadius: 4, borderBottomRightRadius: 4, borderBottomLeftRadius: 0 },
  paragraphEnd: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});
