/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { invoiceSections } from '../../adapters/billing/sections';
import { vellaroColors } from '../../kit';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import type { Invoice } from '../../store/billing/types';
import { dueLine } from './invoiceFigures';
import { InvoiceAmount } from './InvoiceAmount';
import { InvoiceStatusPill } from './InvoiceStatusPill';

/**
 * An unpaid Sent invoice of 120; a case names just the fields it changes, and the spread comes
 * last so that they win.
 */
const invoice = (fields: Partial<Invoice>): Invoice => ({
  referenceNumber: 'INV-1',
  issueDate: '2027-03-31',
  dueDate: '2027-04-10',
  totalAmount: 120,
  amountPaid: null,
  invoiceStatus: 'Sent',
  ...fields,
});

function renderAmount(fields: Partial<Invoice>) {
  const store = makeScreenStore();
  render(store.wrap(<InvoiceAmount invoice={invoice(fields)} />));
}

describe('InvoiceAmount', () => {
  // Traced through invoiceFigures: 150 paid of 120 leaves owed at -30, which counts as paid in
  // full. An invalidated invoice with all 120 paid is first given darkGrey, then overwritten by
  // forestGreen. A total of 0 is neither owed nor paid in full, as the latter needs a total above
  // 0, so no colour is set.
  it.each([
    ['new, nothing paid', { invoiceStatus: 'Sent' }, 'default'],
    ['overdue', { invoiceStatus: 'Overdue', amountPaid: 0 }, 'angryRed'],
    ['paid in full', { invoiceStatus: 'Paid', amountPaid: 120 }, 'forestGreen'],
    ['invalidated with money due', { invoiceStatus: 'Invalidated', amountPaid: 0 }, 'darkGrey'],
    ['invalidated but paid in full', { invoiceStatus: 'Invalidated', amountPaid: 120 }, 'forestGreen'],
    ['overpaid', { invoiceStatus: 'Paid', amountPaid: 150 }, 'forestGreen'],
    ['a total of 0', { invoiceStatus: 'Overdue', totalAmount: 0 }, 'default'],
  ] as const)('%s: a bold total in %s', (_label, fields, colour) => {
    renderAmount(fields);
    const total = screen.getByTestId('invoice-total');
    expect(total).toHaveStyle({ fontFamily: expect.stringMatching(/Medium|Bold|SemiBold/i) });
    // "default" is this table's word for an undefined colour and not a key of vellaroColors, hence
    // the separate branch.
    if (colour === 'default') expect(total).not.toHaveStyle({ color: vellaroColors.angryRed });
    else expect(total).toHaveStyle({ color: vellaroColors[colour] });
    // None of these cases is part paid: the paid amount is null, 0 or at least the total.
    expect(screen.queryByText(/^Due: /)).toBeNull();
  });

  // 50 of 120 leaves 70. Sent gives no colour in invoiceFigures, yet the due line is red because
  // that colour is fixed in the part-paid branch.
  it('part paid: the total, what was paid and, in red, what is due, whatever the status', () => {
    renderAmount({ invoiceStatus: 'Sent', amountPaid: 50 });
    expect(screen.getByTestId('invoice-total')).toHaveTextContent('£120.00');
    expect(screen.getByText('Paid: £50.00')).toBeTruthy();
    expect(screen.getByText('Due: £70.00')).toHaveStyle({ color: vellaroColors.angryRed });
  });
});

describe('InvoiceStatusPill', () => {
  // "Disputed" has no entry in STATUS_PILLS and null fails the first check, so both must render
  // nothing at all.
  it.each([
    ['Sent', 'New Invoice'],
    ['Paid', 'Paid'],
    ['PartPaid', 'Part Paid'],
    ['Overdue', 'Overdue'],
    ['Invalidated', 'Invalidated'],
    ['Disputed', null],
    [null, null],
  ])('%s shows %s', (status, label) => {
    render(<InvoiceStatusPill status={status} />);
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
  });
});

// These cases depend on the time zone set in the header of this test: dayjs reads a date-only text
// as local midnight.
describe('due lines and months west of Greenwich', () => {
  // 22:30 in New York on 10 April 2027 is already 11 April at Greenwich.
  const lateOnTheDueDay = new Date('2027-04-11T02:30:00Z');

  // At the fixed instant the local day is still 10 April. An invoice due on the 10th is past its
  // midnight by 22.5 hours, but a day count of 0 is tested before isAfter, so it is not overdue.
  // One due on the 11th is 1 day ahead; counted in Greenwich days it would wrongly read as due
  // today.
  it.each([
    ['due today, late in the day', '2027-04-10', 'Sent', { text: 'Due today ', overdue: false }],
    ['due tomorrow', '2027-04-11', 'Sent', { text: 'Payment due in 1 day', overdue: false }],
    ['due in a week', '2027-04-17', 'PartPaid', { text: 'Payment due in 7 days', overdue: false }],
    ['due yesterday', '2027-04-09', 'Overdue', { text: '1 day overdue', overdue: true }],
    ['due two days ago', '2027-04-08', 'Overdue', { text: '2 days overdue', overdue: true }],
    ['paid', '2027-04-08', 'Paid', undefined],
    ['of another status', '2027-04-08', 'Disputed', undefined],
  ])('%s', (_label, dueDate, invoiceStatus, expected) => {
    // The instant is passed as "now", so the outcome does not depend on the day the test runs.
    expect(dueLine({ dueDate, invoiceStatus }, lateOnTheDueDay)).toEqual(expected);
  });

  // C was issued at 01:00 on 1 April at Greenwich, which is 21:00 on 31 March in New York, so it
  // belongs to March. A must stay in April: read as Greenwich midnight it would slip to 31 March.
  it('splits 31 March and 1 April into their own months, as local days', () => {
    const sections = invoiceSections([
      invoice({ referenceNumber: 'A', issueDate: '2027-04-01' }),
      invoice({ referenceNumber: 'B', issueDate: '2027-03-31' }),
      invoice({ referenceNumber: 'C', issueDate: '2027-04-01T01:00:00Z' }),
    ]);
    // Section order and the order within a section are both compared.
    expect(sections.map(({ key, data }) => [key, data.map((entry) => entry.referenceNumber)])).toEqual([
      ['April 2027', ['A']],
      ['March 2027', ['B', 'C']],
    ]);
  });
});
