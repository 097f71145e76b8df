import { StyleSheet } from 'react-native';

export const GLYPH_SIZE = 25;
const BACKDROP_SIZE = 36;

export default StyleSheet.create({
  button: {
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  backdrop: {
    width: BACKDROP_SIZE,
    height: BACKDROP_SIZE,
    borderRadius: BACKDROP_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    // the disc stays centred where the bare glyph would be
    margin: -(BACKDROP_SIZE - GLYPH_SIZE) / 2,
  },
});
