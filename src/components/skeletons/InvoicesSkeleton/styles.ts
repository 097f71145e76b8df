/*
 * Splits an invoice card two to one and spaces its boxes.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  left: { flex: 2 },
  right: { flex: 1, alignItems: 'flex-end' },
  avatarRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { marginRight: 8 },
  gap: { marginBottom: 8 },
});
