/*
 * Flex styles let the page and its white web view fill the height.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: { flex: 1 },
  webView: { flex: 1, backgroundColor: '#fff' },
  unavailable: { alignItems: 'flex-start' },
});
