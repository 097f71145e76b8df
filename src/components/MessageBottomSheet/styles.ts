/*
 * Sizes and opening time of the message actions sheet, plus its heading's style.
 */
import { StyleSheet } from 'react-native';

export const SHEET_HEIGHT = 160;
export const SHEET_HEIGHT_WITHOUT_INFO = 100;
export const SHEET_OPEN_MS = 128;

export default StyleSheet.create({
  heading: { fontSize: 14, fontWeight: '600' },
});
