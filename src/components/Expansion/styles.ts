/*
 * The content is placed absolutely, so it keeps its full height for measuring while the area clips
 * it.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  area: {
    overflow: 'hidden',
  },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  padded: {
    padding: 16,
  },
});
