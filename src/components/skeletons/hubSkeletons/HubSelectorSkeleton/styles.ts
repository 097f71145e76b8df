/*
 * Pads the block by 8 at each side, spreads the selectors over its width and sets the heading 24
 * below them.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  block: { paddingHorizontal: 8, paddingTop: 16 },
  row: { flexDirection: 'row', width: '100%', justifyContent: 'space-between' },
  selector: { alignItems: 'center' },
  title: { marginTop: 8 },
  heading: { marginTop: 24, marginBottom: 8 },
});
