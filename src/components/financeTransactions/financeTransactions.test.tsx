import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '../../utils/NavigationService';
import { renderWithKit } from '../../../jest/components/renderWithKit';
import { RecentTransactions, Transaction, type FinanceTransaction, type TransactionListType } from '.';

const configWith = (me: object, flags: object = {}) =>
  ({ config: { status: 'ready', data: { me, flags: { currencySymbol: '€', currencyPrecision: 1, ...flags } } } }) as never;

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => navigate.mockRestore());

const bill: FinanceTransaction = {
  id: 1,
  type: 'bill',
  description: 'Autumn term',
  category: 'Fees',
  date: '2027-01-01',
  amount: -120,
  isOutstanding: true,
  outstandingAmount: -20,
  reference: 'B1',
  pdfAvailable: true,
};
const cardPayment: FinanceTransaction = {
  id: 'p-2',
  type: 'payment',
  category: 'Card',
  description: 'Paid by CARD',
  date: '2026-12-31',
  amount: 30,
  reference: 'P2',
  checkoutID: 'fc-9',
};
const cashPayment: FinanceTransaction = { id: 3, type: 'payment', category: 'Cash', description: 'At the desk', date: '2026-12-30', amount: 5, reference: 'P3' };
const refund: FinanceTransaction = { id: 4, type: 'refund', description: 'Card refund', date: '2026-12-29', amount: -7.5, reference: 'R4' };

describe('finance rows', () => {
  // The row as the card and the month list draw it: title, icon, where a press goes, and the amount text.
  it.each<[string, FinanceTransaction, TransactionListType, string, string, unknown[] | null, string]>([
    ['a bill in the all list', bill, 'all', 'Bill: Autumn term', 'receipt', ['Bill', { id: 42, reference: 'B1', pdfAvailable: true }], '€120.0 DB'],
    ['the same bill in the outstanding list', bill, 'outstanding', 'Bill: Autumn term', 'receipt', ['Bill', { id: 42, reference: 'B1', pdfAvailable: true }], '€20.0 DB'],
    ['a card payment with a checkout', cardPayment, 'all', 'Card payment', 'card', ['FinanceCheckPaymentChild', { id: 'fc-9' }], '£30.00 CR'],
    ['a cash payment without a checkout', cashPayment, 'outstanding', 'Cash payment', 'cash', null, '£5.00 CR'],
    ['another type', refund, 'all', 'refund', 'card', null, '£7.50 DB'],
  ])('%s', (_, transaction, type, title, icon, target, amount) => {
    for (const Row of ['card', 'list'] as const) {
      const { unmount } = renderWithKit(
        Row === 'card' ? (
          <RecentTransactions transactions={[transaction]} type={type} />
        ) : (
          <Transaction
            transaction={transaction}
            type={type}
            currencySymbol={transaction.type === 'bill' ? '€' : undefined}
            currencyPrecision={transaction.type === 'bill' ? 1 : undefined}
          />
        ),
        { state: configWith({ accountID: 42 }) },
      );
      expect(screen.getByText(title)).toBeTruthy();
      if (Row === 'card') expect(screen.getByTestId(`transaction-icon-${icon}`)).toBeTruthy();
      expect(screen.getByText(amount)).toBeTruthy();
      expect(screen.queryByTestId('transaction-arrow') !== null).toBe(target !== null);
      fireEvent.press(screen.getByText(title));
      if (target) expect(navigate).toHaveBeenLastCalledWith(...target);
      else expect(navigate).not.toHaveBeenCalled();
      navigate.mockClear();
      unmount();
    }
  });

  it.each([
    ['items are hidden', configWith({ accountID: 42 }, { hideBillItems: true })],
    ['the parent has no account id (even with an id)', configWith({ id: 3101 })],
  ])('a bill is not pressable when %s', (_, state) => {
    renderWithKit(<RecentTransactions transactions={[bill]} type="all" />, { state });
    expect(screen.queryByTestId('transaction-arrow')).toBeNull();
    fireEvent.press(screen.getByText('Bill: Autumn term'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('dates read as local days: "01 January 2027" in the card, the day over the short month in the list', () => {
    renderWithKit(
      <>
        <RecentTransactions transactions={[bill]} type="all" />
        <Transaction transaction={bill} type="all" />
      </>,
      { state: configWith({ accountID: 42 }) },
    );
    expect(screen.getByText('01 January 2027')).toBeTruthy();
    expect(screen.getByText('1\nJan')).toBeTruthy();
    expect(screen.getByText('Ref: B1')).toBeTruthy();
  });
});

describe('RecentTransactions', () => {
  const five = [bill, cardPayment, cashPayment, refund, { ...refund, id: 5, type: 'fee' }];

  it.each([
    ['all', 'Recent transactions', 'View all', false],
    ['outstanding', 'Recent outstanding bills', 'View outstanding', true],
  ] as const)('shows the first three (%s) and opens the full list', (type, heading, action, outstandingOnly) => {
    renderWithKit(<RecentTransactions transactions={five} type={type} />, { state: configWith({ accountID: 42 }) });
    const card = screen.getByTestId(`recent-${type}`);
    expect(within(card).getByText(heading)).toBeTruthy();
    expect(within(card).getByText('Cash payment')).toBeTruthy();
    expect(within(card).queryByText('refund')).toBeNull();
    fireEvent.press(within(card).getByText(action));
    expect(navigate).toHaveBeenCalledWith('FinanceTransactions', { showOutstandingBillsOnly: outstandingOnly });
  });

  it.each([
    ['all', 'No transactions'],
    ['outstanding', 'No outstanding bills'],
  ] as const)('without %s transactions says so and offers no action', (type, text) => {
    renderWithKit(<RecentTransactions transactions={null} type={type} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/^View /)).toBeNull();
  });
});
