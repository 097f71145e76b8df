/*
 * Layout of the terms screen: the web view fills the space above the Accept footer.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: { flex: 1 },
  webView: { flex: 1 },
  footer: { alignItems: 'center', paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
