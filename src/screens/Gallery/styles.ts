import { StyleSheet } from 'react-native';

/** The gutter around every picture. */
export const GUTTER = 2;

export default StyleSheet.create({
  list: {
    backgroundColor: 'transparent',
  },
  row: {
    flexDirection: 'row',
  },
  bigColumn: {
    flex: 2,
  },
  smallColumn: {
    flex: 1,
  },
  cell: {
    flex: 1,
    margin: GUTTER,
  },
});
