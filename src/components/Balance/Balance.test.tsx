import '../testing/fontsLoaded';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '../../utils/NavigationService';
import { renderWithKit } from '../testing/renderWithKit';
import { Balance } from './Balance';

const state = (balance: object, flags: object = {}) =>
  ({ billing: { balance }, config: { status: 'ready', data: { me: {}, flags } } }) as never;

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => navigate.mockRestore());

describe('Balance', () => {
  it('asks for the balance on mount and shows the debit with its actions', () => {
    const { actions } = renderWithKit(<Balance />, {
      state: state({ status: 'ready', data: { balance: -1234.5, isInDebt: true, hasOutstandingInvoices: true, numberOfOutstandingInvoices: 1 } }),
    });
    expect(actions).toEqual([{ type: 'BALANCE_REQ' }]);
    expect(screen.getByText('Current Balance: £1,234.50 Debit')).toBeTruthy();
    expect(screen.getByText('You are currently in debit with 1 outstanding invoices to pay.')).toBeTruthy();
    fireEvent.press(screen.getByText('Pay'));
    expect(navigate).toHaveBeenLastCalledWith('BalancePayment', { isToppingUp: false });
    fireEvent.press(screen.getByText('Transactions'));
    expect(navigate).toHaveBeenLastCalledWith('Transactions');
  });

  it.each([
    [{}, ['Top up', 'Transactions']],
    [{ showTransactionsCta: false }, ['Top up']],
    [{ showCta: false }, []],
  ])('in credit with %j offers %j', (props, labels) => {
    renderWithKit(<Balance {...props} />, {
      state: state({ status: 'ready', data: { balance: 3, isInDebt: false, hasOutstandingInvoices: false } }, { currencySymbol: '€' }),
    });
    expect(screen.getByText('Current Balance: €3.00 Credit')).toBeTruthy();
    expect(screen.getByText('You are currently in credit with no outstanding invoices to pay.')).toBeTruthy();
    expect(['Top up', 'Pay', 'Transactions'].filter((label) => screen.queryByText(label))).toEqual(labels);
  });

  it('offers a refresh when the balance cannot be loaded', () => {
    const { actions } = renderWithKit(<Balance />, { state: state({ status: 'error', error: { message: 'x' } }) });
    expect(screen.getByText('Sorry, we are unable to display your balance right now. Please refresh to try again')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    expect(actions).toEqual([{ type: 'BALANCE_REQ' }, { type: 'BALANCE_REQ' }]);
    expect(screen.queryByText('Transactions')).toBeNull();
  });

  it('shows its placeholder while nothing is held', () => {
    jest.useFakeTimers();
    renderWithKit(<Balance />, { state: state({ status: 'loading' }) });
    expect(screen.getByTestId('BalanceSkeleton', { includeHiddenElements: true })).toBeTruthy();
    jest.useRealTimers();
  });
});
