/*
 * The card's border and shadow: Android draws its shadow from `elevation` and iOS from the
 * `shadow` values, so a change of depth touches both.
 */
import { StyleSheet } from 'react-native';

import { vellaroColors } from '../vellaroColors';

export default StyleSheet.create({
  card: {
    backgroundColor: '#FFF',
    borderWidth: 1,
    borderColor: vellaroColors.slateGrey,
    borderRadius: 6,
    shadowColor: '#232E3D',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
});
