/*
 * Spacing and layout for the reset-password card, whose body fills the free height and pushes its
 * first and last children to opposite ends.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  card: { margin: 8 },
  body: { flex: 1, justifyContent: 'space-between' },
  form: { padding: 16 },
  button: { margin: 16 },
});
