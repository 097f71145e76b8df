import { StyleSheet } from 'react-native';

export const CHECKBOX_GLYPH_SIZE = 24;

export default StyleSheet.create({
  touchArea: { width: 36, height: 36, padding: 6, borderRadius: 18 },
  // One glyph tall, so the box sits in the middle of the touch area.
  glyph: { lineHeight: CHECKBOX_GLYPH_SIZE },
});
