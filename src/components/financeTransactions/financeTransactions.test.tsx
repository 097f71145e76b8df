import '../testing/fontsLoaded';
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { NavigationService } from '../../utils/NavigationService';
import { debitCreditText, DebitCreditAmount } from '../DebitCreditAmount';
import { renderWithKit } from '../testing/renderWithKit';
import { getDescriptionFromTransaction, getIconNameFromTransaction, RecentTransactions, useTransactionNavigator } from '.';

const configWith = (me: object, flags: object = {}) => ({ config: { status: 'ready', data: { me, flags } } });

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => navigate.mockRestore());

describe('transaction texts', () => {
  it.each([
    [{ type: 'bill', description: 'March fees' }, 'Bill: March fees', 'receipt'],
    [{ type: 'payment', category: 'Card', description: 'Visa card' }, 'Card payment', 'card'],
    [{ type: 'payment', category: 'Cash', description: 'At the desk' }, 'Cash payment', 'cash'],
    [{ type: 'refund', description: 'CARD refund' }, 'refund', 'card'],
  ])('%j', (transaction, description, icon) => {
    expect(getDescriptionFromTransaction(transaction)).toBe(description);
    expect(getIconNameFromTransaction(transaction)).toBe(icon);
  });

  it.each([
    [12.5, undefined, undefined, '£12.50 CR'],
    [-3, '€', 0, '€3.00 DB'],
    [0, '', 1, '£0.0 DB'],
    [1234.5, '£', 0, '£1234.50 CR'],
  ])('amount %p with %p and %p reads %s', (amount, symbol, precision, text) => {
    expect(debitCreditText(amount, symbol, precision)).toBe(text);
  });

  it('colours credits green and the rest crimson', () => {
    renderWithKit(
      <>
        <DebitCreditAmount amount={5} />
        <DebitCreditAmount amount={-5} />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('£5.00 CR').props.style).color).toBe('green');
    expect(StyleSheet.flatten(screen.getByText('£5.00 DB').props.style).color).toBe('crimson');
  });
});

describe('useTransactionNavigator', () => {
  function handlerFor(transaction: object, state: object) {
    const store = createStore(() => state);
    const { result } = renderHook(() => useTransactionNavigator(transaction), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    return result.current;
  }

  it.each([
    ['a bill of a parent with an account', { type: 'bill', reference: 'B1', pdfAvailable: true }, configWith({ accountID: 42 }), ['Bill', { id: 42, reference: 'B1', pdfAvailable: true }]],
    ['a bill whose items are hidden', { type: 'bill', reference: 'B1' }, configWith({ accountID: 42 }, { hideBillItems: true }), null],
    ['a bill without an account id', { type: 'bill', reference: 'B1' }, configWith({}), null],
    ['a payment with a checkout', { type: 'payment', checkoutID: 'c-7' }, configWith({ accountID: 42 }), ['FinanceCheckPaymentChild', { id: 'c-7' }]],
    ['a payment without a checkout', { type: 'payment' }, configWith({ accountID: 42 }), null],
  ])('%s', (_, transaction, state, route) => {
    const handler = handlerFor(transaction, state);
    if (route === null) {
      expect(handler).toBeUndefined();
      return;
    }
    handler?.();
    expect(navigate).toHaveBeenCalledWith(...route);
  });
});

describe('RecentTransactions', () => {
  const rows = [1, 2, 3, 4].map((n) => ({ type: 'payment', category: `Card ${n}`, amount: n, reference: `R${n}` }));

  it.each([
    ['all', 'Recent transactions', 'View transactions', false],
    ['outstanding', 'Recent outstanding bills', 'View outstanding bills', true],
  ] as const)('lists the first three (%s) and opens the full list', (type, heading, action, outstandingOnly) => {
    renderWithKit(<RecentTransactions transactions={rows} type={type} />, { state: configWith({ accountID: 1 }) as never });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(['Card 1 payment', 'Card 2 payment', 'Card 3 payment', 'Card 4 payment'].filter((t) => screen.queryByText(t))).toHaveLength(3);
    fireEvent.press(screen.getByText(action));
    expect(navigate).toHaveBeenCalledWith('FinanceTransactions', { showOutstandingBillsOnly: outstandingOnly });
  });

  it.each([
    ['all', 'No transactions'],
    ['outstanding', 'No outstanding bills'],
  ] as const)('says so without %s transactions', (type, text) => {
    renderWithKit(<RecentTransactions transactions={[]} type={type} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
