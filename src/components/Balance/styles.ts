/*
 * Sets the sentence slightly apart from the heading above it.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  sentence: { marginTop: 4 },
});
