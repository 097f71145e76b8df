/*
 * Styles for the tab bar: flexGrow 0 stops the bar stretching down the screen, while flexGrow 1
 * lets the content fill its width.
 */
import { StyleSheet } from 'react-native';

import themeVariables from '../../../config/themeVariables';
import { textFace } from '../../../config/textFace';

export default StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: themeVariables.brandPrimary },
  content: { flexGrow: 1, paddingBottom: 8, justifyContent: 'space-around' },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
  name: { ...textFace, fontWeight: 'bold', marginLeft: 8 },
});
