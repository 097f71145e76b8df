/*
 * Renders the balance card over a store seeded with a billing state and checks the wording,
 * colour, buttons and navigation that follow from it. Reading the dispatched BALANCE_REQ actions
 * shows when the card asks for the balance, both on mounting and on Refresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { makeScreenStore } from '../../../jest/screens/screenStore';
import { balanceErr, balanceReq } from '../../store/billing/actions';
import { vellaroColors } from '../../kit';
import { NavigationService } from '../../utils/NavigationService';
import { Balance, type BalanceProps } from './Balance';
import { BALANCE_ERROR_TEXT } from './balanceTexts';

/**
 * The sentences are spelled out here instead of being taken from `outstandingText`, so a change of
 * wording there fails these cases.
 */
const DEBIT_SENTENCE = (count: number) => `You are currently in debit with ${count} outstanding invoices to pay.`;
const CREDIT_SENTENCE = 'You are currently in credit with no outstanding invoices to pay.';

let navigate: jest.SpyInstance;
beforeEach(() => {
  // Replaced with a no-op, so a press is only recorded and no navigator has to be mounted.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => navigate.mockRestore());

function renderBalance(balance: object, props: BalanceProps = {}) {
  const store = makeScreenStore({ billing: { balance } as never });
  render(store.wrap(<Balance {...props} />));
  return store;
}

/**
 * Lists the labels found in this fixed order, not in screen order, so it tells which buttons are
 * present but not how they are arranged.
 */
const actionLabels = () => ['Pay', 'Top up', 'Transactions', 'Refresh'].filter((label) => screen.queryByText(label));

describe('Balance', () => {
  // Each row gives the stored balance, the props, then the expected figure, colour, sentence and
  // buttons. Colour and sentence are independent: a balance of 20 with one outstanding invoice is
  // a green "£20.00 Credit" above the debit sentence. In the last row `showCta: false` hides
  // Transactions too, although its own flag is true.
  it.each([
    ['none yet', { status: 'empty' }, {}, 'Credit', 'forestGreen', CREDIT_SENTENCE, ['Top up', 'Transactions']],
    [
      'a debit with a count',
      { status: 'ready', data: { current: -12.5, numberOfOutstandingInvoices: 2 } },
      {},
      '£12.50 Debit',
      'angryRed',
      DEBIT_SENTENCE(2),
      ['Pay', 'Transactions'],
    ],
    ['zero', { status: 'ready', data: { current: 0, numberOfOutstandingInvoices: 0 } }, {}, '£0.00 Credit', 'forestGreen', CREDIT_SENTENCE, ['Top up', 'Transactions']],
    [
      'a credit with outstanding invoices',
      { status: 'ready', data: { current: 20, numberOfOutstandingInvoices: 1 } },
      { showTransactionsCta: false },
      '£20.00 Credit',
      'forestGreen',
      DEBIT_SENTENCE(1),
      ['Top up'],
    ],
    [
      'no actions',
      { status: 'ready', data: { current: -3, numberOfOutstandingInvoices: 1 } },
      { showCta: false, showTransactionsCta: true },
      '£3.00 Debit',
      'angryRed',
      DEBIT_SENTENCE(1),
      [],
    ],
  ] as const)('%s', (_label, balance, props, figure, colour, sentence, actions) => {
    const { dispatched } = renderBalance(balance, props);
    expect(dispatched('BALANCE_REQ')).toEqual([balanceReq()]);
    expect(screen.getByText(`Current Balance: ${figure}`)).toBeTruthy();
    expect(screen.getByText(figure)).toHaveStyle({ color: vellaroColors[colour] });
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(actionLabels()).toEqual(actions);
  });

  it('the first action opens the payment screen in the mode the balance calls for', () => {
    renderBalance({ status: 'ready', data: { current: -1, numberOfOutstandingInvoices: 1 } });
    fireEvent.press(screen.getByText('Pay'));
    expect(navigate).toHaveBeenLastCalledWith('BalancePayment', { isToppingUp: false });
    fireEvent.press(screen.getByText('Transactions'));
    expect(navigate).toHaveBeenLastCalledWith('Transactions');
  });

  it('shows a stored failure as the balance, and a new one as the error card whose Refresh asks again', () => {
    const { store, dispatched } = renderBalance({
      status: 'error',
      data: { current: -5, numberOfOutstandingInvoices: 1 },
      error: { message: 'Down', status: 500 },
    });
    // A failure already in the store at mount does not bring up the error card; the balance held
    // beside it is shown instead.
    expect(screen.queryByText(BALANCE_ERROR_TEXT)).toBeNull();
    expect(screen.getByText('Current Balance: £5.00 Debit')).toBeTruthy();

    // The failure arrives after mounting this time, which is what switches to the error card.
    act(() => {
      store.dispatch(balanceErr({ message: 'Down again', status: 500 }));
    });
    expect(screen.getByText(BALANCE_ERROR_TEXT)).toBeTruthy();
    expect(actionLabels()).toEqual(['Refresh']);
    fireEvent.press(screen.getByText('Refresh'));
    // One request from mounting and one from Refresh. The error card gives way to the held balance
    // at once, before any answer has come.
    expect(dispatched('BALANCE_REQ')).toHaveLength(2);
    expect(screen.getByText('Current Balance: £5.00 Debit')).toBeTruthy();
  });
});
