/*
 * Styles shared by the checkpoint list and its cards.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  list: { backgroundColor: 'transparent' },
  pill: { alignSelf: 'flex-start', marginTop: 4 },
  content: { paddingTop: 0 },
});
