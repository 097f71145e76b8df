/*
 * Styles for the framework cards: headings, pill rows, graded statements, notes and the spacing
 * between groups.
 */
import { StyleSheet } from 'react-native';

/**
 * Height of the empty view that renderRecursive adds after the last leaf or notes of a group.
 */
export const GROUP_GAP = 24;

export default StyleSheet.create({
  list: { backgroundColor: 'transparent' },
  spinner: { padding: 24, alignItems: 'center' },
  topHeading: { fontWeight: 'bold', fontSize: 15, marginBottom: 8 },
  heading: { marginBottom: 8 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  pill: { marginRight: 8, marginBottom: 4 },
  statement: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  statementText: { flex: 1, marginRight: 8 },
  notes: { marginBottom: 8, fontStyle: 'italic' },
  gap: { height: GROUP_GAP },
  divider: { marginBottom: 8 },
});
