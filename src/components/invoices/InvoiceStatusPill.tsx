/*
 * Turns an invoice status into a coloured pill with an icon and a label. The status text is the
 * key into one table of looks, and the component draws whatever entry it finds, so a new status
 * needs a table entry before it shows.
 */
import React from 'react';

import { VCardText, vellaroColors, VPill } from '../../kit';
import VIcon from '../../kit/VIcon';
import styles from './styles';

/**
 * Without a pill colour the component sets no background and VPill's own look stays.
 */
type PillLook = { label: string; icon: string; pill?: string; icon_colour: string; label_colour: string };

const WHITE = '#fff';

/**
 * Keys must match invoiceStatus exactly, capitals included.
 */
export const STATUS_PILLS: Record<string, PillLook> = {
  Sent: { label: 'New Invoice', icon: 'mail', pill: vellaroColors.vellaroBlue, icon_colour: WHITE, label_colour: WHITE },
  Paid: { label: 'Paid', icon: 'check', pill: vellaroColors.forestGreen, icon_colour: WHITE, label_colour: WHITE },
  PartPaid: { label: 'Part Paid', icon: 'check', pill: vellaroColors.forestGreen, icon_colour: WHITE, label_colour: WHITE },
  Overdue: { label: 'Overdue', icon: 'time', pill: vellaroColors.angryRed, icon_colour: WHITE, label_colour: WHITE },
  Invalidated: { label: 'Invalidated', icon: 'close', icon_colour: vellaroColors.angryRed, label_colour: vellaroColors.darkBlue },
};

/** The invoice's status as a pill; a status outside the table shows none. */
export function InvoiceStatusPill({ status }: { status?: string | null }) {
  // The own-property check keeps a status such as "toString" from finding a function inherited
  // from Object.prototype, which would pass the test below and be drawn as a look.
  const look = status && Object.prototype.hasOwnProperty.call(STATUS_PILLS, status) ? STATUS_PILLS[status] : undefined;
  if (!look) return null;
  return (
    <VPill testID={`invoice-pill-${status}`} pillStyle={[styles.pill, look.pill ? { backgroundColor: look.pill } : null]}>
      <VIcon name={look.icon} size={20} color={look.icon_colour} />
      <VCardText style={[styles.pillLabel, { color: look.label_colour }]}>{look.label}</VCardText>
    </VPill>
  );
}
