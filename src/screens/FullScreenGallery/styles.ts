/*
 * Lays out the viewer on black, with the footer drawn over the picture in translucent black.
 */
import { StyleSheet } from 'react-native';

/**
 * Leaves out the bottom inset, which the footer adds to both height and padding: an inset of 34
 * gives 90 in all, with 56 left for the buttons.
 */
export const FOOTER_HEIGHT = 56;
export const SNACK_ABOVE_FOOTER = 32;

export default StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#000',
  },
  page: {
    flex: 1,
    backgroundColor: '#000',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  playHolder: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playDisc: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
