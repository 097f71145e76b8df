/*
 * Static styles for the page frame; the banner clips its text while its animated height is small.
 */
import { StyleSheet } from 'react-native';

export const BANNER_OPEN_HEIGHT = 40;
/**
 * An upper limit beside `width: '100%'`, so a narrower parent still gets a full-width bar.
 */
export const TABLET_SNACK_WIDTH = 568;

export default StyleSheet.create({
  outer: {
    flex: 1,
  },
  content: {
    flex: 1,
  },
  banner: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: {
    color: '#fff',
    textAlign: 'center',
  },
  fab: {
    position: 'absolute',
    margin: 16,
    right: 0,
    bottom: 0,
  },
  tabletSnack: {
    width: '100%',
    maxWidth: TABLET_SNACK_WIDTH,
    alignSelf: 'center',
  },
});
