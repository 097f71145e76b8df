/*
 * Holds the transaction list's styles; the header's height comes from `MONTH_HEADER_HEIGHT`, so
 * drawn headers agree with the offsets `sectionListLayout` adds up.
 */
import { StyleSheet } from 'react-native';

import { MONTH_HEADER_HEIGHT } from './listLayout';

export default StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 88 },
  header: { height: MONTH_HEADER_HEIGHT, justifyContent: 'center', paddingVertical: 0 },
  headerTitle: { fontWeight: 'bold' },
  loading: { paddingTop: 16, alignItems: 'center' },
});
