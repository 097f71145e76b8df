/*
 * Gives the floating button of the invoice PDF its blue background.
 */
import { StyleSheet } from 'react-native';

import { vellaroColors } from '../../kit';

export default StyleSheet.create({
  fab: { backgroundColor: vellaroColors.vellaroBlue },
});
