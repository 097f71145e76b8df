/*
 * Shared styles of the invoice parts; the two column styles split a card's row 2 to 1.
 */
import { StyleSheet } from 'react-native';

import { vellaroColors } from '../../kit';

/**
 * InvoiceStatusPill puts its own label colour after pillLabel, and the later style wins.
 */
export default StyleSheet.create({
  details: { alignItems: 'flex-start' },
  detailsColumn: { flex: 2 },
  amountColumn: { flex: 1, alignItems: 'flex-end' },
  line: { marginTop: 4 },
  amount: { alignItems: 'flex-end' },
  pill: { marginTop: 8 },
  pillLabel: { marginLeft: 6, color: '#fff' },
  band: { backgroundColor: vellaroColors.mainGrey, paddingHorizontal: 16, paddingVertical: 8, width: '100%' },
  footer: { textAlign: 'center', marginVertical: 32 },
});
