/*
 * Lays out the balance placeholder; halves share the bar equally, and a lone half fills it.
 */
import { StyleSheet } from 'react-native';

import { vellaroColors } from '../../../kit/vellaroColors';

export default StyleSheet.create({
  balanceLine: { marginBottom: 8 },
  bar: { flexDirection: 'row', height: 40, width: '100%', borderTopWidth: 1, borderTopColor: vellaroColors.slateGrey },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: 1, borderLeftColor: vellaroColors.slateGrey },
});
