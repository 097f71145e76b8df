/*
 * Makes the author's picture a circle: 24 wide, radius 12.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({ picture: { width: 24, height: 24, borderRadius: 12 } });
