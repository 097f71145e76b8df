import { StyleSheet } from 'react-native';

/** The width of one hub tile, and so the strip's snapping step. */
export const TILE_WIDTH = 100;

export default StyleSheet.create({
  strip: { maxHeight: 170, flexGrow: 0 },
  tile: { width: TILE_WIDTH, alignItems: 'center', paddingVertical: 12, paddingHorizontal: 4 },
  tileName: { marginTop: 8, fontWeight: 'bold', textAlign: 'center', color: '#000' },
  hubName: { marginHorizontal: 16, marginTop: 8, marginBottom: 4 },
  hub: { flex: 1 },
  cover: { width: 80, height: 80, borderRadius: 4 },
  coverBox: { width: 80, height: 80, borderRadius: 4, overflow: 'hidden' },
});
