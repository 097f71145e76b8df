import { StyleSheet } from 'react-native';

/** The touch area reaches this far beyond the icon on every side. */
export const EYE_HIT_SLOP = { top: 36, bottom: 36, left: 36, right: 36 };

export default StyleSheet.create({
  eye: { padding: 4 },
});
