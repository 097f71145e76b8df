/*
 * Styles for the notification list's headers, count badge and rows. The badge is a circle while
 * its content is narrow, since its height and minimum width of 22 are twice its radius of 11, and
 * wider content stretches it into a pill. The last row of a group adds a bottom margin and a
 * shadow.
 */
import { StyleSheet } from 'react-native';

import { vellaroColors } from '../../kit/vellaroColors';
import { theme } from '../../utils/theme';
import { textFace } from '../../config/textFace';

/**
 * RowIcon draws its glyphs at this size, and iconBox adds 16 to it, so the icons sit centred in a
 * column 40 points wide.
 */
export const ICON_SIZE = 24;

export default StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centredText: { ...textFace, textAlign: 'center', marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16, backgroundColor: theme.background },
  headerRead: { marginTop: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: vellaroColors.slateGrey },
  headerTitle: { ...textFace, fontWeight: 'bold', fontSize: 16 },
  badge: {
    marginLeft: 8,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: vellaroColors.angryRed,
  },
  badgeText: { ...textFace, color: 'white', fontSize: 12, fontWeight: 'bold' },
  headerEnd: { marginLeft: 'auto' },
  row: { backgroundColor: 'white' },
  lastRow: { marginBottom: 16, elevation: 2, shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 3, shadowOffset: { width: 0, height: 2 } },
  iconBox: { width: ICON_SIZE + 16, alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: 'bold' },
  time: { ...textFace, alignSelf: 'center', color: vellaroColors.darkGrey, fontSize: 12 },
});
