/*
 * Lays out the date field on the phone and in the browser, with the browser input's own style kept
 * as a plain object.
 */
import { StyleSheet } from 'react-native';

import { TEXT_FACE } from '../../config/textFace';

/**
 * `backdrop` fills the modal and pushes `sheet` to the bottom edge; the sheet's colour is added
 * from the theme at render.
 */
export default StyleSheet.create({
  field: {
    flexDirection: 'row',
  },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: {
    paddingBottom: 24,
  },
  webField: {
    flexDirection: 'column',
    alignSelf: 'flex-start',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, .26)',
  },
  webLabel: {
    color: 'rgba(0, 0, 0, .54)',
    marginBottom: 12,
  },
});

/** Style of the browser's own date input, so it reads like the phone's field. */
export const webInputStyle = {
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: 16,
  fontWeight: 400,
  fontFamily: TEXT_FACE,
  padding: 0,
} as const;
