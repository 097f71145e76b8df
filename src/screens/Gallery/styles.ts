import { StyleSheet } from 'react-native';

/** The gutter around every picture. */
export const GUTTER = 2;

export default StyleSheet.create({
  list: {
    backgroundColor: 'transparent',
  },
  /** A row sits at its place in the grid, across its whole width. */
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
  },
  /** A picture's box; its height is the layout's, its width its column's. */
  cell: {
    margin: GUTTER,
    overflow: 'hidden',
  },
  /** A picture side by side with others in equal widths. */
  equalCell: {
    flex: 1,
  },
});
