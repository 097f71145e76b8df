/*
 * Gives the switcher white lettering and outline and a see-through address field.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: { marginTop: 12 },
  title: { color: '#fff', marginBottom: 4 },
  anchor: { borderColor: '#fff', alignSelf: 'flex-start' },
  input: { backgroundColor: 'transparent' },
});
