/*
 * Indicator and label styles for the settings tab bar.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  indicator: { backgroundColor: '#fff', height: 4 },
  label: { color: '#fff', fontWeight: 'bold', textTransform: 'none' },
});
