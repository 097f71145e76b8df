/*
 * Layout for a full-size list, its pages and their tap area.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  list: {
    flex: 1,
  },
  page: {
    height: '100%',
  },
  fill: {
    flex: 1,
  },
});
