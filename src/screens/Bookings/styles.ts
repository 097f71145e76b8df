/*
 * Styles of the bookings screen, plus a divider that depends on the theme.
 */
import { StyleSheet } from 'react-native';

import { dividerColor, type KitTheme } from '../../components/theme';

export const dividerStyle = (theme: KitTheme) => ({ borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: dividerColor(theme) });

/**
 * `overflow: 'hidden'` on `calendar` clips the 330 high month view while the animated container is
 * lower than that.
 */
export default StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    paddingLeft: 16,
    minHeight: 48,
  },
  month: { fontSize: 18 },
  calendar: { overflow: 'hidden', backgroundColor: '#ffffff', paddingHorizontal: 16 },
  spinner: { flex: 1, alignItems: 'center', paddingTop: 16 },
});
