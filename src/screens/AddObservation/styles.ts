/*
 * Holds the composer's shared styles, and separately the colours that components pick at render
 * time. Each cell has a left margin and the last in a row a right one too, so three cells sit
 * between four equal gaps, 4 × 2 = 8 of the width.
 */
import { StyleSheet } from 'react-native';

export const GREY_DISABLED = 'rgba(0, 0, 0, 0.32)';
export const PALE_VEIL = 'rgba(255,255,255,0.54)';
export const DARK_VEIL = 'rgba(0,0,0,0.2)';
export const CELL_MARGIN = 2;

export default StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 16, paddingBottom: 8 },
  selector: { paddingVertical: 12 },
  childItem: { alignItems: 'center', marginRight: 12 },
  childName: { maxWidth: 128, textAlign: 'center', marginTop: 4 },
  notes: { marginTop: 8 },
  grid: { flex: 1 },
  cell: { flex: 1, aspectRatio: 1, marginLeft: CELL_MARGIN, marginBottom: CELL_MARGIN },
  lastCell: { marginRight: CELL_MARGIN },
  overlay: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', top: 4, right: 4 },
  videoMark: { position: 'absolute', top: 4, left: 4 },
  percent: { fontWeight: 'bold', color: 'black', fontSize: 24 },
  footer: { flexDirection: 'row', padding: 8 },
  footerButton: { flex: 1, marginHorizontal: 4 },
});
