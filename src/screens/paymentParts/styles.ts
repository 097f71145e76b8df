/*
 * Styles shared by the payment parts; `panel` clips its children, which hides them as its height
 * shrinks.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  panel: { overflow: 'hidden' },
  input: { width: 90, borderBottomWidth: 1, paddingVertical: 2, fontSize: 16 },
  topUpField: { marginBottom: 12 },
  option: { flexShrink: 1 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { marginBottom: 8 },
});
