/*
 * Checks the transactions screen from its smallest parts up to the whole list. Rows are built by
 * tx from one complete default, and each render goes through a store made by makeScreenStore,
 * whose wrapper supplies what the hooks read. The amount and payment tables exercise pure display
 * rules, while the last test follows a press through selection, request and sheet. That test plays
 * the server itself by dispatching the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { withFakeTimersInAct } from '../../../jest/fakeTimers';
import { vellaroColors } from '../../kit';
import { transactionOk } from '../../store/billing/actions';
import type { BillingTransaction } from '../../store/billing/types';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { PaymentInfo, TransactionAmount } from './parts';
import { Transactions } from './Transactions';

// The list renders its rows in batches on a timer.
withFakeTimersInAct();

// Stands in for the native sheet by rendering its children at once, so the details can be queried
// without any opening animation. The handle still needs open and close, because the screen calls
// open through its ref. React is required inside the factory since jest hoists this call above the
// imports.
jest.mock('react-native-raw-bottom-sheet', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return forwardRef(({ children }: { children: React.ReactNode }, ref: unknown) => {
    useImperativeHandle(ref, () => ({ open: () => undefined, close: () => undefined }));
    return children;
  });
});

const tx = (fields: Partial<BillingTransaction>): BillingTransaction => ({
  id: 1,
  type: 'InvoiceReceived',
  date: '2027-01-05T10:00:00Z',
  amount: -10,
  balance: -10,
  reference: 'R',
  status: 'Complete',
  ...fields,
});

function renderAmount(fields: Partial<BillingTransaction>) {
  const store = makeScreenStore();
  render(store.wrap(<TransactionAmount transaction={tx(fields)} />));
}

describe('TransactionAmount', () => {
  // The figure is unsigned, and its source depends on the kind: a top-up of 25 with balance -20
  // shows £25.00, but an adjustment of 12.5 with balance -170 shows £170.00, the balance.
  it.each([
    ['an invoice received', { type: 'InvoiceReceived', amount: -10, balance: 5 }, '£10.00', 'angryRed', ['Debit']],
    ['an invoice payment', { type: 'InvoicePayment', amount: 40, balance: -5 }, '£40.00', 'forestGreen', []],
    ['an invalidated invoice', { type: 'InvoiceInvalidated', amount: -12, balance: 3 }, '£12.00', 'midGrey', ['Debit', 'Invalidated']],
    ['a top-up still in debit', { type: 'TopUp', amount: 25, balance: -20 }, '£25.00', 'forestGreen', ['Debit', 'Credit']],
    ['a top-up into credit', { type: 'TopUp', amount: 25, balance: 5 }, '£25.00', 'forestGreen', ['Credit']],
    ['an adjustment in debit', { type: 'BalanceAdjustment', amount: 12.5, balance: -170 }, '£170.00', 'angryRed', ['Debit']],
    ['an adjustment in credit', { type: 'BalanceAdjustment', amount: -4, balance: 6 }, '£6.00', 'forestGreen', []],
    ['an unknown kind', { type: 'Refund', amount: 10, balance: -272.5 }, '£272.50', 'angryRed', ['Debit']],
  ] as const)('%s', (_label, fields, figure, colour, marks) => {
    renderAmount(fields);
    expect(screen.getByTestId('transaction-figure')).toHaveTextContent(figure);
    expect(screen.getByTestId('transaction-figure')).toHaveStyle({ color: vellaroColors[colour] });
    // Filtering a fixed list makes the result follow that list's order, so this checks which marks
    // are present, not the order they are drawn in.
    expect(['Debit', 'Credit', 'Invalidated'].filter((mark) => screen.queryByText(mark))).toEqual(marks);
  });
});

describe('PaymentInfo', () => {
  // The payment method is matched exactly, so the lower-case spelling counts as no card payment.
  it.each([
    ['Brookfund Payment', true],
    ['Bank Transfer', false],
    ['brookfund payment', false],
  ])('%s shows the card: %s', (paymentMethod, card) => {
    const store = makeScreenStore();
    render(
      store.wrap(
        <PaymentInfo transaction={tx({ paymentMethod, payeeFullName: 'Amy Parker', maskedCardNumber: '4242', cardBrand: 'Visa', amount: -60 })} />,
      ),
    );
    expect(screen.getByText('Amy Parker')).toBeTruthy();
    expect(screen.getByText('£60.00')).toBeTruthy();
    expect(screen.queryByText('XXXX-XXXX-XXXX-4242') !== null).toBe(card);
    expect(screen.queryByText('Card Type') !== null).toBe(card);
  });
});

describe('Transactions', () => {
  it('groups by day, and fetches a pressed row once; another row asks for its own', () => {
    // One id is a number and one a string, because both forms must open a row.
    const list = [tx({ id: 84012, date: '2027-01-06T09:00:00Z' }), tx({ id: 'ADJ-1', type: 'BalanceAdjustment', date: '2027-01-05T09:00:00Z' })];
    const store = makeScreenStore({ billing: { transactions: { status: 'ready', data: list } } as never });
    render(store.wrap(<Transactions />));
    expect(screen.getByText('5 January 2027')).toBeTruthy();
    expect(screen.getByText('6 January 2027')).toBeTruthy();

    fireEvent.press(screen.getByTestId('transaction-row-84012').findByProps({ accessibilityRole: 'button' }));
    act(() => {
      // The answer is filed under the id as a string, the same key the request carried; without it
      // the second press would not find a loaded record.
      store.store.dispatch(transactionOk('84012', list[0]));
    });
    fireEvent.press(screen.getByTestId('transaction-row-84012').findByProps({ accessibilityRole: 'button' }));
    expect(screen.getByText('Transaction Details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transaction-row-ADJ-1').findByProps({ accessibilityRole: 'button' }));
    // Three presses give two requests, as the repeated row is already held.
    expect(store.dispatched('TRANSACTION_REQ').map((action) => (action as { category?: string }).category)).toEqual(['84012', 'ADJ-1']);
  });
});
