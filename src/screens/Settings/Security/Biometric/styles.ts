/*
 * Spacing for the biometric section's title, texts, form and button.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  title: { marginTop: 16, marginHorizontal: 16 },
  text: { paddingHorizontal: 16, paddingVertical: 12 },
  form: { paddingHorizontal: 16, paddingBottom: 16 },
  button: { marginTop: 16 },
});
