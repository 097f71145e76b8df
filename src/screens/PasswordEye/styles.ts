import { StyleSheet } from 'react-native';

export const EYE_SIZE = 24;

/** How far the touch area reaches beyond the glyph on every side. */
export const EYE_TOUCH_REACH = 36;

const EYE_PADDING = 4;

/** The reach beyond the button's padded face (the phones honour it; the browser takes the face alone). */
export const EYE_HIT_SLOP = {
  top: EYE_TOUCH_REACH - EYE_PADDING,
  bottom: EYE_TOUCH_REACH - EYE_PADDING,
  left: EYE_TOUCH_REACH - EYE_PADDING,
  right: EYE_TOUCH_REACH - EYE_PADDING,
};

export default StyleSheet.create({
  eye: { padding: EYE_PADDING },
});
