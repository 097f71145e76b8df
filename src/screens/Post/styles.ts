/*
 * Lets the post screen's scroll view fill the available height.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({ scroll: { flex: 1 } });
