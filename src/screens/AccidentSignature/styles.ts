/*
 * Lays out the accident signature view around a pad box of fixed height.
 */
import { StyleSheet } from 'react-native';

/**
 * Includes the box's border, so the drawing area is slightly lower.
 */
export const PAD_HEIGHT = 300;

/**
 * The clear button is positioned absolutely, so it lies over the pad's lower right corner without
 * taking space from it.
 */
export default StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 16 },
  childRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  childText: { marginLeft: 12, flex: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 12 },
  pill: { marginLeft: 4 },
  title: { marginTop: 12, marginBottom: 4, fontWeight: 'bold' },
  padBox: { height: PAD_HEIGHT, borderWidth: 1, borderColor: '#8a8a8a', borderRadius: 8, overflow: 'hidden', marginTop: 8 },
  pad: { flex: 1 },
  clear: { position: 'absolute', right: 10, bottom: 10, margin: 0, backgroundColor: '#d6d6d6', borderRadius: 16 },
  footer: { flexDirection: 'row', padding: 8 },
  half: { flex: 1, marginHorizontal: 4 },
  full: { flex: 1 },
});
