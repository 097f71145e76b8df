/*
 * Row layout of the tile; the side columns use start and end margins, which swap sides in
 * right-to-left layouts.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  compact: {
    paddingTop: 8,
    paddingBottom: 8,
  },
  leading: {
    alignItems: 'center',
    marginEnd: 16,
  },
  middle: {
    flex: 1,
  },
  trailing: {
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 8,
  },
});
