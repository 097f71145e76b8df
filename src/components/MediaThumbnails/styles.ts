/*
 * Styles for a row of tiles, 2 points apart, with translucent veils laid over the pictures.
 */
import { StyleSheet } from 'react-native';
import { textFace } from '../../config/textFace';

/**
 * In the count veil the video icon is positioned absolutely, which takes it out of the centred
 * layout and leaves the number in the middle of the tile.
 */
export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  tile: {
    flex: 1,
    overflow: 'hidden',
  },
  spaced: {
    marginLeft: 2,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  videoVeil: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  countVeil: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoIcon: {
    margin: 8,
  },
  videoIconInCount: {
    position: 'absolute',
    top: 0,
    left: 0,
    margin: 8,
  },
  count: {
    ...textFace,
    color: '#fff',
    fontSize: 30,
  },
});
