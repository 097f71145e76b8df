/*
 * Fills the parent at zIndex -1, so siblings draw above it, and centres a logo 200 wide and 112.5
 * high.
 */
import { StyleSheet } from 'react-native';

import themeVariables from '../../config/themeVariables';

export default StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFillObject,
    zIndex: -1,
    backgroundColor: themeVariables.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 200,
    aspectRatio: 16 / 9,
  },
});
