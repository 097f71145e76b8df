/*
 * Draws the floating menu over an invoice PDF. Whether it is open is local state that the FAB
 * group reports back through onStateChange, while visibility and the handlers come from the
 * caller.
 */
import React, { useState } from 'react';
import { FAB } from 'react-native-paper';

import { vellaroColors } from '../../kit';
import styles from './styles';

export interface InvoicePdfActionsProps {
  visible: boolean;
  canPay: boolean;
  onPay: () => void;
  onEmail: () => void;
}

/** The floating menu of the invoice PDF: "Pay Invoice" while something differs from the total, and "Email Copy". */
export function InvoicePdfActions({ visible, canPay, onPay, onEmail }: InvoicePdfActionsProps) {
  const [open, setOpen] = useState(false);
  // The pay entry is spread from an array of one or none, so with canPay false the menu holds
  // "Email Copy" alone, with no empty slot.
  const actions = [
    ...(canPay ? [{ icon: 'credit-card', label: 'Pay Invoice', onPress: onPay, testID: 'payInvoiceAction' }] : []),
    { icon: 'email', label: 'Email Copy', onPress: onEmail, testID: 'emailCopyAction' },
  ];
  return (
    <FAB.Group
      testID="invoicePdfActions"
      visible={visible}
      open={open}
      icon={open ? 'close' : 'more-horiz'}
      fabStyle={styles.fab}
      color="#fff"
      actions={actions}
      onStateChange={({ open: next }) => setOpen(next)}
      accessibilityLabel="Invoice actions"
      backdropColor={vellaroColors.mainGrey}
    />
  );
}
