/*
 * Pushes the dialog's buttons to the end of their row.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  actions: {
    justifyContent: 'flex-end',
  },
});
