/*
 * Layout for the viewer; `loading` fills the frame absolutely, so the spinner lies over the
 * renderer.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  frame: { flex: 1 },
  renderer: { flex: 1 },
  error: { flex: 1, justifyContent: 'center' },
  loading: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  actions: { justifyContent: 'flex-end' },
});
