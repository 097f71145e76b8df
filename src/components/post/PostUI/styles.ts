/*
 * Row layout of the card's tags and spacing of its actions.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  actions: { justifyContent: 'space-between', alignItems: 'center' },
});
