/*
 * Styles a meal's lines, with a gap of 4 below.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({ text: { fontSize: 14, color: '#000', marginBottom: 4 } });
