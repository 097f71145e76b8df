/*
 * Lets the root view take all the height its parent offers.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  root: {
    flex: 1,
  },
});
