/*
 * One black box that stretches over the space its parent gives.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  black: { flex: 1, backgroundColor: 'black' },
});
