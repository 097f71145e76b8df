/*
 * Floats the pill 8 points below its parent's top edge, centred. The radius of 16 is half the
 * height of 32, which gives the round ends, so change them together in holder and face.
 */
import { Platform, StyleSheet } from 'react-native';
import themeVariables from '../../config/themeVariables';

export default StyleSheet.create({
  holder: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    zIndex: 10,
    height: 32,
    borderRadius: 16,
    ...Platform.select({ android: { elevation: 8 }, default: {} }),
  },
  face: {
    flexDirection: 'row',
    height: 32,
    backgroundColor: themeVariables.brandPrimary,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    marginLeft: 10,
  },
  label: {
    color: '#fff',
    fontSize: 14,
    marginLeft: 8,
    marginRight: 12,
  },
  highlight: {
    borderRadius: 16,
  },
});
