/*
 * Draws the bill's total under its lines, with the wording kept in a plain function that needs no
 * rendering.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useFinanceFlags } from '../../../adapters/finance';
import type { FinanceBill } from '../../../store/finance/types';
import { fixedAmount } from '../../../utils/money';
import styles from './styles';

/** "Total: " and the bill's total, "£" and two decimals unless the configuration says otherwise. */
export function footerText(total: number, symbol?: string | null, precision?: number | null): string {
  // Zero is a valid precision and is kept; null, -1 or 1.5 falls back to 2 decimals.
  const decimals = typeof precision === 'number' && Number.isInteger(precision) && precision >= 0 ? precision : 2;
  // `||` rather than `??`, so a blank symbol gets the default too.
  return `Total: ${symbol || '£'}${fixedAmount(total, decimals)}`;
}

export function FooterBill({ bill }: { bill: FinanceBill }) {
  const { currencySymbol, currencyPrecision } = useFinanceFlags();
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText} testID="billTotal">
        {footerText(bill.total, currencySymbol, currencyPrecision)}
      </Text>
    </View>
  );
}

export default FooterBill;
