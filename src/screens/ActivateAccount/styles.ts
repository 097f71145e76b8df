/*
 * Spacing for the activation screen's cards and its scrolling form.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  card: { margin: 8 },
  form: { flex: 1 },
  formContent: { padding: 16 },
  date: { marginVertical: 8 },
  button: { marginTop: 16 },
});
