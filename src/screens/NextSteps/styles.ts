/*
 * Gives the Next steps components their shared spacing and layout. The skeleton area is a fixed
 * 300 high and clips its overflow, so placeholder bars beyond that height do not show.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  list: { backgroundColor: 'transparent' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleWithPill: { marginRight: 16 },
  cardHeader: { paddingBottom: 0 },
  panelTitle: { paddingVertical: 16, paddingLeft: 16 },
  linksAfterNotes: { marginTop: 8 },
  area: { marginBottom: 8 },
  links: { marginLeft: 16 },
  link: { marginBottom: 6 },
  skeletonArea: { width: '100%', height: 300, overflow: 'hidden' },
  skeletonTitle: { margin: 16 },
  skeletonBar: { marginLeft: 16, marginBottom: 12 },
  skeletonIndented: { marginLeft: 32, marginBottom: 12 },
});
