/*
 * Backdrop colours and layout for a box that fills its parent.
 */
import { StyleSheet } from 'react-native';

export const DARK_BACKDROP = '#666';
export const LIGHT_BACKDROP = '#222';

export default StyleSheet.create({
  box: {
    flex: 1,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
});
