/*
 * Wraps whatever a row shows in a pressable card, leaving the content to the caller.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { VCard, VCardOuter } from '../../../kit';
import type { BillingTransaction } from '../../../store/billing/types';

export interface TransactionProps {
  transaction: BillingTransaction;
  /**
   * Receives the reference, which may be null; the transactions list ignores it and opens by the
   * row's id instead.
   */
  onPress: (reference?: string | null) => void;
  children: React.ReactNode;
  testID?: string;
}

/** One transaction's card; a press reports its reference. */
export function Transaction({ transaction, onPress, children, testID }: TransactionProps) {
  // The testID sits on the outer card, so a test must look inside it for the button.
  return (
    <VCardOuter testID={testID}>
      <Pressable accessibilityRole="button" onPress={() => onPress(transaction.reference)}>
        <VCard>{children}</VCard>
      </Pressable>
    </VCardOuter>
  );
}
