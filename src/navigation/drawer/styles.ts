import { StyleSheet } from 'react-native';

import themeVariables from '../../config/themeVariables';
import { textFace } from '../../config/textFace';

export const ROW_HEIGHT = 48;
export const SELECTED_BACKGROUND = 'rgba(0,0,0,0.07)';
export const DARKENING = 'rgba(0,0,0,0.4)';

export default StyleSheet.create({
  // The brand colour shows through the darkening layer.
  drawer: {
    flex: 1,
    backgroundColor: themeVariables.brandPrimary,
  },
  darkened: {
    flex: 1,
    backgroundColor: DARKENING,
  },
  list: {
    flex: 1,
    backgroundColor: '#fff',
  },
  listContent: {
    paddingTop: 0,
  },
  // Lined up with the rows of the scrolling list, which the drawer pads.
  footer: {
    backgroundColor: '#fff',
    paddingHorizontal: 12,
  },
  header: {
    width: '100%',
    aspectRatio: 16 / 9,
    // Drawn over the drawer's darkened brand colour, which it shares.
    backgroundColor: 'transparent',
    justifyContent: 'flex-end',
    padding: 16,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
  },
  headerLines: {
    flex: 1,
  },
  userName: {
    ...textFace,
    color: '#fff',
    fontSize: 16,
    fontWeight: '500',
  },
  providerName: {
    ...textFace,
    color: '#fff',
    fontSize: 14,
  },
  item: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
  },
  itemSelected: {
    backgroundColor: SELECTED_BACKGROUND,
  },
  subheader: {
    color: 'rgba(0,0,0,0.54)',
  },
});
