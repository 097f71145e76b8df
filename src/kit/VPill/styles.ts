/*
 * The pill's fixed look; the corner radius is left to the component, which computes it from the
 * height.
 */
import { StyleSheet } from 'react-native';

import { vellaroColors } from '../vellaroColors';

export default StyleSheet.create({
  face: {
    backgroundColor: vellaroColors.mainGrey,
    minHeight: 30,
    minWidth: 75,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
});
