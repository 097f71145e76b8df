/*
 * Gives the date field its input look: a bottom border under a grey label and a larger value.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  pressable: {
    flex: 1,
  },
  fauxInput: {
    alignSelf: 'flex-start',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, .26)',
    padding: 12,
  },
  label: {
    color: 'rgba(0, 0, 0, .54)',
    marginBottom: 12,
  },
  value: {
    fontWeight: '400',
    fontSize: 16,
  },
});
