/*
 * Styles the message list, the composer, the closed notice and the header title. The input grows
 * with its text from 40 to 96 high, and `flex-end` keeps the send button level with its bottom
 * edge. `flexShrink` lets a long header name give way beside the avatar.
 */
import { StyleSheet } from 'react-native';
import { textFace } from '../../config/textFace';

export default StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingVertical: 8 },
  footer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  input: { flex: 1, maxHeight: 96, minHeight: 40, paddingHorizontal: 8, paddingVertical: 8, fontSize: 16 },
  closed: { padding: 16, alignItems: 'center', backgroundColor: '#fff' },
  closedText: { ...textFace, color: '#757575' },
  headerTitle: { flexDirection: 'row', alignItems: 'center' },
  headerName: { ...textFace, color: '#fff', fontSize: 18, fontWeight: '500', marginLeft: 8, flexShrink: 1 },
});
