/*
 * Styles for a brand-coloured row whose image stretches along it in a 16:9 shape.
 */
import { StyleSheet } from 'react-native';
import themeVariables from '../../config/themeVariables';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: themeVariables.brandPrimary,
  },
  image: {
    flex: 1,
    aspectRatio: 16 / 9,
  },
});
