/*
 * Styles shared by the picture components: a root that fills its parent, and an error mark centred
 * over the whole box.
 */
import { StyleSheet } from 'react-native';

export const ERROR_MARK_SIZE = 56;

export default StyleSheet.create({
  root: {
    flex: 1,
  },
  errorMark: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
