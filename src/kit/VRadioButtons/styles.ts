/*
 * Lays the group out as a column of rows, each a ring beside its label. Radii of half the size
 * make circles: 12 for the 24 ring, 6 for the 12 dot centred in it.
 */
import { StyleSheet } from 'react-native';

import { vellaroColors } from '../vellaroColors';

export default StyleSheet.create({
  group: {
    flexDirection: 'column',
    paddingVertical: 4,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
  },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: vellaroColors.slateGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  ringSelected: {
    borderColor: vellaroColors.vellaroBlue,
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: vellaroColors.vellaroBlue,
  },
});
