/*
 * Styles of a chat bubble for both sides. A shared base is spread into a left and a right set with
 * the same four keys, so the bubble picks one set by position and reads row, bubble, text and time
 * from it.
 */
import { StyleSheet } from 'react-native';

import themeVariables from '../../config/themeVariables';
import { textFace } from '../../config/textFace';

/**
 * Overrides the base radius of 8 on corners that face a neighbour in a run; it must stay below 8
 * for those corners to look tighter.
 */
export const GROUPED_RADIUS = 4;

const shared = StyleSheet.create({
  bubble: { borderRadius: 8, minHeight: 20 },
  text: { ...textFace, fontSize: 16, lineHeight: 20, marginTop: 5, marginBottom: 5, marginLeft: 10, marginRight: 10 },
  time: { ...textFace, fontSize: 10, marginBottom: 5, marginLeft: 10, marginRight: 10 },
});

/** Others' messages: on the left in grey. */
export const left = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', marginLeft: 8 },
  bubble: { ...shared.bubble, backgroundColor: '#ddd', marginRight: 60 },
  text: { ...shared.text, color: '#333' },
  time: { ...shared.time, color: '#333', textAlign: 'left' },
});

/** The parent's own messages: on the right in the brand colour. */
export const right = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: 8 },
  bubble: { ...shared.bubble, backgroundColor: themeVariables.brandPrimary, marginLeft: 55 },
  text: { ...shared.text, color: '#fff' },
  time: { ...shared.time, color: '#fff', textAlign: 'right' },
});
