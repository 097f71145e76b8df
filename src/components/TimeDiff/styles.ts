/*
 * Keeps the span's pill 4 units away from its right-hand neighbour.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  pill: { marginRight: 4 },
});
