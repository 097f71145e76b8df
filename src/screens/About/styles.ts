/*
 * Layout shared by the whole screen: the page and notice for `About`, the heading for
 * `ReleaseCard`, the sections for `PanelComponent`.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 8 },
  notice: { marginTop: 4 },
  heading: { marginTop: 16, marginBottom: 4, marginHorizontal: 16 },
  section: { marginBottom: 4 },
  sectionHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  sectionIcon: { marginRight: 10 },
});
