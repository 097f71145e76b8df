/*
 * Stretches the cover over its whole parent in the brand colour and centres the full-width logo
 * vertically.
 */
import { StyleSheet } from 'react-native';

import themeVariables from '../../config/themeVariables';

export default StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: themeVariables.brandPrimary,
    justifyContent: 'center',
  },
  logo: {
    width: '100%',
    aspectRatio: 16 / 9,
  },
});
