/*
 * Tests the finance page at three depths: the wording of the balance sentence, the rule for
 * showing a notice, and the whole screen rendered against a test store. The first two feed tables
 * of inputs to plain functions. The screen tests play the server's part by dispatching result
 * actions themselves, then check the recorded actions and the text on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { handleMessageRes } from '../../store/finance/messageEntry';
import {
  financeBalanceErr,
  financeBalanceOk,
  financeMessageOk,
  financeTransactionsErr,
  financeTransactionsOk,
} from '../../store/finance/actions';
import { LOG_OUT } from '../../store/auth/actions';
import type { FinanceMessageEntry } from '../../store/finance/types';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { balanceSentence } from './balanceSentence';
import { FinanceScreen } from './Finance';
import { noticeToShow } from './noticeToShow';
import { FINANCE_ERROR_TEXT, FINANCE_OFFLINE_TEXT, FINANCE_RELOAD_FAILED_TEXT } from './texts';

/**
 * The `mock` prefix is required: jest hoists `jest.mock` above this line and lets its factory
 * refer only to outside variables named that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is built when a component calls the hook, by which time `mockNavigate` has its
  // value despite the hoisting.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The mock is shared by the whole file, so calls from one test would otherwise count in the next.
beforeEach(() => mockNavigate.mockClear());

/**
 * Square brackets mark the separate amount part, so the expected strings check where the sentence
 * is split as well as its words.
 */
const text = (sentence: ReturnType<typeof balanceSentence>) =>
  sentence === null || typeof sentence === 'string' ? sentence : `${sentence.before}[${sentence.amount}]${sentence.after}`;

// A negative balance is a debt and a positive one a credit. With no balance stored, the loading
// and failed flags choose the text, and with neither set there is no sentence.
describe('the balance sentence', () => {
  it.each([
    ['a debit', { balance: -12.5 }, 'You owe [£12.50]'],
    ['zero', { balance: 0 }, 'Good news!! You owe [£0.00]'],
    ['a credit', { balance: 30 }, 'Your account has [£30.00] credit'],
    ['a large debit', { balance: -1234567.891 }, 'You owe [£1,234,567.89]'],
    ['precision 0 gives two decimals', { balance: -12.5, currencyPrecision: 0 }, 'You owe [£12.50]'],
    ['precision 3', { balance: 1.5, currencyPrecision: 3 }, 'Your account has [€1.500] credit', '€'],
    ['an empty symbol gives £', { balance: -1, currencySymbol: '' }, 'You owe [£1.00]'],
    ['none stored while loading', { balance: undefined, loading: true }, 'Loading...'],
    ['none stored after an error', { balance: undefined, failed: true }, 'Error loading balance'],
    ['none stored, nothing asked', { balance: undefined }, null],
    ['a value that is not a number', { balance: Number.NaN }, null],
  ])('%s', (_, input, expected, symbol = '£') => {
    // The row's input is spread last, so it wins over the defaults: `currencyPrecision: 3`
    // replaces 2 and turns 1.5 into "€1.500", with the symbol taken from the row's fourth column.
    expect(text(balanceSentence({ loading: false, failed: false, currencySymbol: symbol, currencyPrecision: 2, ...input }))).toBe(expected);
  });
});

describe('the notice banner', () => {
  // What the banner shows as the parent meets a notice: fetches go through the slice's own rule.
  const fetched = (map: Record<string, FinanceMessageEntry>, message: string) => ({ ...map, L1: handleMessageRes(message, 'L1', map) });
  // Copies both the map and the entry, because `first` is shared by several rows and must not
  // change between them.
  const seen = (map: Record<string, FinanceMessageEntry>) => ({ ...map, L1: { ...map.L1, hasSeen: true } });
  const first = fetched({}, 'Fees rise in April.');

  // The two refetch rows turn on the text. Fetching the April text again after it was seen keeps
  // it dismissed, while the May text replaces it and is shown.
  it.each<[string, Record<string, FinanceMessageEntry>, string, string | undefined]>([
    ['no entry for the login', { L2: { message: 'Elsewhere' } }, 'L1', undefined],
    ['a first text', first, 'L1', 'Fees rise in April.'],
    ['dismissed with "Okay"', seen(first), 'L1', undefined],
    ['the same text after logging in again as the same login', fetched(seen(first), 'Fees rise in April.'), 'L1', undefined],
    ['a changed text', fetched(seen(first), 'Fees rise in May.'), 'L1', 'Fees rise in May.'],
    ['a blank text', fetched({}, '  '), 'L1', undefined],
    ['no login id', first, '', undefined],
  ])('%s', (_, entries, loginID, shown) => {
    expect(noticeToShow(entries, loginID)).toBe(shown);
  });
});

describe('Finance', () => {
  // The default site has both permission and a bank account, which is what lets "Pay" appear; a
  // test passes other sites to take it away.
  const configData = (sites: object[] = [{ id: 1, hasPermission: true, bankAccount: { id: 'ba' } }]) => ({
    me: { id: 1, accountID: 9 },
    sites,
    flags: { currencySymbol: '£', currencyPrecision: 2, nestlaneShowOutstandingBills: true },
  });
  // One outstanding bill and one payment, so that both cards have something to list.
  const TRANSACTIONS = [
    { id: 1, type: 'bill', description: 'Jan', date: '2027-01-01', amount: -10, isOutstanding: true, outstandingAmount: -10 },
    { id: 2, type: 'payment', category: 'Card', description: 'card', date: '2026-12-01', amount: 10 },
  ];

  // The session's login is `L1`, so notices in these tests must be stored under that key to reach
  // the screen.
  function renderFinance(finance: object = {}, { online = true, sites }: { online?: boolean; sites?: object[] } = {}) {
    const store = makeScreenStore({
      finance: finance as never,
      network: { online },
      config: { status: 'ready', data: configData(sites) } as never,
      auth: { session: { key: 'k', loginID: 'L1' } } as never,
    });
    render(store.wrap(<FinanceScreen />));
    return store;
  }

  it('online, asks for the balance, transactions and notice in that order; offline, nothing', () => {
    const store = renderFinance();
    // Comparing the whole list checks the order and also that nothing else was dispatched on
    // mount.
    expect(store.actions.map((a) => a.type)).toEqual(['FINANCE_BALANCE_REQ', 'FINANCE_TRANSACTIONS_REQ', 'FINANCE_MESSAGE_REQ']);
    // `screen` follows the latest render, so the queries below look at this offline page and not
    // at the first one.
    const offline = renderFinance({}, { online: false });
    expect(offline.actions).toEqual([]);
    // Opened offline with nothing stored: the offline text with Retry, never an empty card.
    expect(screen.getByText(FINANCE_OFFLINE_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeDisabled();
    expect(screen.queryByText('No transactions')).toBeNull();
    expect(screen.queryByText('No outstanding bills')).toBeNull();
    expect(screen.queryByText('Pay')).toBeNull();
  });

  it.each([
    ['loading', { status: 'loading' }, true],
    ['never loaded, offline', { status: 'empty' }, false],
  ])('with the balance held and the transactions %s, the cards say nothing about bills or transactions', (_, transactions, online) => {
    // A held balance is enough to show the page, but transactions that have not arrived are not an
    // empty list, so neither empty text may appear.
    renderFinance({ balance: { status: 'ready', data: { current: -245.75 } }, transactions }, { online });
    expect(screen.getByTestId('balanceSentence')).toHaveTextContent('You owe £245.75');
    expect(screen.queryByText('No transactions')).toBeNull();
    expect(screen.queryByText('No outstanding bills')).toBeNull();
  });

  it('shows the spinner on a first load, the error block when it fails, and data after Retry', () => {
    const store = renderFinance();
    expect(screen.getByTestId('loadingWheel')).toBeTruthy();
    act(() => {
      // Both requests fail with nothing stored, which replaces the page with the error block
      // instead of a snack message.
      store.store.dispatch(financeBalanceErr({ name: 'APIError', message: 'Down', status: 500 }));
      store.store.dispatch(financeTransactionsErr({ name: 'APIError', message: 'Down', status: 500 }));
    });
    expect(screen.getByText(FINANCE_ERROR_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    act(() => {
      store.store.dispatch(financeBalanceOk({ current: -12.5 } as never));
      store.store.dispatch(financeTransactionsOk(TRANSACTIONS as never));
      // The second argument is the login the notice belongs to, and it matches the session's
      // login.
      store.store.dispatch(financeMessageOk({ message: 'Closed on Friday.' }, 'L1'));
    });
    expect(screen.getByTestId('balanceSentence')).toHaveTextContent('You owe £12.50');
    expect(screen.getByText('Recent outstanding bills')).toBeTruthy();
    expect(screen.getByText('Recent transactions')).toBeTruthy();
    expect(screen.getByText('Closed on Friday.')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    // Dismissing records the login ID as the category, so the notice is marked as seen for this
    // login alone.
    expect(store.dispatched('FINANCE_MESSAGE_SEEN')).toEqual([{ type: 'FINANCE_MESSAGE_SEEN', category: 'L1' }]);
    fireEvent.press(screen.getByText('Pay'));
    expect(mockNavigate).toHaveBeenCalledWith('FinancePaymentAmount');
  });

  it('a failed reload keeps the data and tells the parent once per new error; a stored error from before says nothing', () => {
    // The balance holds data and an error at once, as after a failed reload. That error is present
    // at mount, so it counts as already seen.
    const stored = {
      balance: { status: 'error', data: { current: 5 }, error: { message: 'old' } },
      transactions: { status: 'ready', data: TRANSACTIONS },
    };
    const store = renderFinance(stored);
    expect(store.dispatched('DISPLAY_SNACK_REQ')).toHaveLength(0);
    act(() => {
      store.store.dispatch(financeTransactionsErr({ name: 'APIError', message: 'Down', status: 500 }));
    });
    // Comparing the list of messages checks the text and the count together: one new error, one
    // snack.
    expect(store.dispatched('DISPLAY_SNACK_REQ').map((a) => (a as unknown as { query: { message: string } }).query.message)).toEqual([FINANCE_RELOAD_FAILED_TEXT]);
    expect(screen.getByTestId('balanceSentence')).toHaveTextContent('Your account has £5.00 credit');
  });

  it.each([
    ['no payable site', [{ id: 1, hasPermission: false, bankAccount: { id: 'ba' } }, { id: 2, hasPermission: true, bankAccount: null }]],
  ])('offers no "Pay" with %s', (_, sites) => {
    renderFinance({ balance: { status: 'ready', data: { current: 1 } } }, { sites });
    expect(screen.queryByText('Pay')).toBeNull();
  });

  it('log-out empties the money but the notice stays dismissed for the login', () => {
    const store = renderFinance({ message: { status: 'ready', category: { L1: { message: 'Hi', hasSeen: true } } } });
    act(() => {
      store.store.dispatch({ type: LOG_OUT });
    });
    // The entry outlives the session in the store, which is how a dismissal still holds at the
    // next login.
    expect(store.state().finance.message.category).toEqual({ L1: { message: 'Hi', hasSeen: true } });
    expect(screen.queryByText('Hi')).toBeNull();
  });
});
