/*
 * Centres the content horizontally, 16 points below the top edge.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  view: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 16,
  },
});
