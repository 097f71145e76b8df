/*
 * Spacing of the payment placeholder's header, status and lines.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  header: { width: '100%', alignItems: 'center', paddingVertical: 24 },
  status: { marginTop: 16 },
  gap: { marginBottom: 6 },
});
