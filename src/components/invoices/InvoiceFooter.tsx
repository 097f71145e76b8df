import React from 'react';

import { VCardSubHeading } from '../../kit';
import styles from './styles';

/** Closes a money list: "No Further Invoices", or the text given. */
export function InvoiceFooter({ text = 'No Further Invoices' }: { text?: string }) {
  return <VCardSubHeading style={styles.footer}>{text}</VCardSubHeading>;
}
