/*
 * Sets the dialog's buttons side by side at equal width.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  actions: {
    flexDirection: 'row',
    gap: 4,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  button: {
    flex: 1,
  },
});
