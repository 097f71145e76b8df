/*
 * Fixes the card's height at 392 and keeps the participant column as wide as its 48-wide circle.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  card: { height: 392 },
  centred: { alignItems: 'center' },
  gap: { marginTop: 8 },
  participant: { width: 48, alignItems: 'center', marginTop: 12 },
});
