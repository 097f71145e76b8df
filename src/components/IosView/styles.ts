/*
 * Puts the two buttons at opposite ends of an underlined bar.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
    borderBottomWidth: 1,
  },
});
