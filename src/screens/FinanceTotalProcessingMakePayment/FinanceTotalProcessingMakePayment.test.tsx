/*
 * Mounts the hosted payment page over a fake web view, fake analytics and a screen store, and
 * checks what comes out of it: navigation calls, analytics events, dispatched requests and the
 * error text. `renderPage` returns the store helpers, the navigation spies and `status`, which
 * puts a checkout status into the store the way a successful answer would. The tests drive the
 * page through `simulateLoadStart` for page loads, and through `status` and advanced timers for
 * the polling. Recorded analytics calls are shared across tests, so they are reset before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as analytics from '../../platform/analytics.fake';
import { __currentPage, simulateLoadStart } from '../../platform/webView.fake';
import type { ConfigSite } from '../../store/config/types';
import { FINANCE_CHECKOUT_STATUS_REQ, financeCheckoutStatusOk } from '../../store/finance/actions/checkout';
import type { PaymentStatus } from '../../store/finance/types';
import { DISPLAY_SNACK_REQ } from '../../store/snackBar/actions';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { FinanceTotalProcessingMakePayment } from './FinanceTotalProcessingMakePayment';
import { PAGE_REFUSED_TEXT, SESSION_TIMED_OUT_TEXT } from './texts';
import { withoutPaymentDetails } from './withoutPaymentDetails';

const URI = 'https://pay.example.test/tp/fc-9';
const site = (id: number): ConfigSite => ({ id, name: `Site ${id}`, hasPermission: true, bankAccount: { id: `ba-${id}`, key: `key-${id}` } });
/**
 * Only `status` varies, because it is the one field of the record that the screen reads.
 */
const record = (status: string): PaymentStatus => ({
  status,
  updated: '2027-01-01T12:00:00Z',
  created: '2027-01-01T11:59:00Z',
  amount: { amount: 1250.5, currency: 'GBP' },
  reference: 'PAY-9',
});
/**
 * Keys are derived from names, so a stack built separately for an expectation equals the filtered
 * one under `toEqual`.
 */
const routes = (...names: string[]) => names.map((name) => ({ name, key: `${name}-key` }));

function renderPage(uri = URI, apiURL?: string) {
  const store = makeScreenStore({ config: { data: { sites: [site(1), site(2)] } as never }, ...(apiURL ? { services: { apiURL } } : {}) });
  // Index 3 is the hosted page itself, with the details screen just below it. `reset` is a spy, so
  // `getState` keeps returning this same stack throughout a test.
  const state = { routes: routes('Finance', 'FinancePaymentAmount', 'FinancePaymentDetails', 'FinanceTotalProcessingMakePayment'), index: 3 };
  const navigation = { getState: () => state, reset: jest.fn(), navigate: jest.fn(), popToTop: jest.fn() };
  render(store.wrap(<FinanceTotalProcessingMakePayment route={{ params: { uri, id: 'fc-9', amount: 1250.5 } }} navigation={navigation} />));
  // `void` drops the action that `dispatch` returns, since `act` expects its callback to return
  // nothing or a promise.
  const status = (value: string) => act(() => void store.store.dispatch(financeCheckoutStatusOk(record(value), 'fc-9')));
  return { ...store, navigation, status };
}

beforeEach(() => analytics.__reset());
// Some tests switch to fake timers; restoring them here keeps that from reaching the next test.
afterEach(() => jest.useRealTimers());

describe('the hosted payment page', () => {
  it('drops every details screen from the stack, so Back leads to the amount screen', () => {
    const { navigation } = renderPage();
    expect(__currentPage()?.uri).toBe(URI);
    // Four routes less one details screen leave three, so the index moves from 3 to 2 and still
    // points at the hosted page.
    expect(navigation.reset).toHaveBeenCalledWith({ routes: routes('Finance', 'FinancePaymentAmount', 'FinanceTotalProcessingMakePayment'), index: 2 });
    // Two adjacent details screens both go, leaving two routes and index 1. `stale` shows that
    // other fields of the state are carried over.
    const twice = withoutPaymentDetails({ routes: routes('Finance', 'FinancePaymentDetails', 'FinancePaymentDetails', 'X'), index: 3, stale: false });
    expect(twice).toEqual({ routes: routes('Finance', 'X'), index: 1, stale: false });
  });

  // The last column says whether the load must end the payment. The final two rows differ from the
  // page's address and still must not end it, so a plain string comparison would not be enough.
  it.each([
    ['its own address', URI, false],
    ['with a trailing slash', `${URI}/`, false],
    ['with a fragment', `${URI}#card`, false],
    ['its result page', `${URI}/result`, true],
    ['a redirect elsewhere', 'https://bank.example.test/acs', true],
    ['the page over http', URI.replace('https:', 'http:'), false],
    ['an intent address', 'intent://pay#Intent;end', false],
  ])('a load of %s ends the payment: %s', (_label, address, ends) => {
    const { navigation } = renderPage();
    act(() => simulateLoadStart(address));
    expect(navigation.popToTop).toHaveBeenCalledTimes(ends ? 1 : 0);
  });

  it('from the local plain-http service, loads its page over http and ends on its result page', () => {
    // A plain http page is accepted here because it sits on the same host and port as the `apiURL`
    // passed along with it.
    const local = 'http://127.0.0.1:8080/__provider/tp/fc-9';
    const { navigation } = renderPage(local, 'http://127.0.0.1:8080');
    expect(__currentPage()).toMatchObject({ uri: local, apiURL: 'http://127.0.0.1:8080' });
    // The trailing slash is still the same page, so the screen has to stay ready for the result
    // page that follows.
    act(() => simulateLoadStart(`${local}/`));
    expect(navigation.popToTop).not.toHaveBeenCalled();
    act(() => simulateLoadStart(`${local}/result`));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('ends once, with both events, on the status page of the checkout', () => {
    const { navigation } = renderPage();
    // Both loads happen inside one `act`, with no render between them. The screen's `left` ref
    // changes at once, so the second load is already ignored.
    act(() => {
      simulateLoadStart(`${URI}/result`);
      simulateLoadStart('https://elsewhere.example.test/');
    });
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls).toEqual([['FinanceCheckPaymentRoot', { screen: 'FinanceCheckPaymentRoot', params: { id: 'fc-9' } }]]);
    // The order matters to this comparison: `track` runs before `logEvent`. The first gets the
    // amount as a group, 1250.5 becoming "1000+", and the second gets the exact value.
    expect(analytics.__calls()).toEqual([
      { service: 'second', call: 'track', name: 'TotalProcessingPayment', params: { amount: '1000+', siteCount: '2' } },
      { service: 'first', call: 'logEvent', name: 'purchase', params: { value: 1250.5, currency: 'GBP', affiliation: 'TotalProcessing' } },
    ]);
  });

  it('asks for the status every 30 s until it is final, and handles "Failed" once', () => {
    // Fake timers must be on before the screen mounts, or its interval would run on the real
    // clock.
    jest.useFakeTimers();
    const { navigation, status, dispatched } = renderPage();
    const polls = () => dispatched(FINANCE_CHECKOUT_STATUS_REQ).length;
    // 29,999 ms and then 1 ms more pin the first request to exactly 30 s, with none sent on mount.
    act(() => jest.advanceTimersByTime(29_999));
    expect(polls()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(polls()).toBe(1);

    // "Pending" is not final, so the next 30 s bring a second request.
    status('Pending');
    act(() => jest.advanceTimersByTime(30_000));
    expect(polls()).toBe(2);
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The second "Failed" changes neither the status nor the checkout id, so there is still one
    // navigation and one snack.
    status('Failed');
    status('Failed');
    expect(navigation.navigate.mock.calls).toEqual([['FinancePaymentDetails', { shouldRefresh: true, amount: 1250.5 }]]);
    expect(dispatched(DISPLAY_SNACK_REQ)).toEqual([{ type: DISPLAY_SNACK_REQ, query: { message: SESSION_TIMED_OUT_TEXT } }]);
    // Three more intervals pass and the count stays at 2, because `poll` stops asking once the
    // status is final.
    act(() => jest.advanceTimersByTime(90_000));
    expect(polls()).toBe(2);
  });

  it.each([
    ['plain http', URI.replace('https:', 'http:')],
    ['a script address', 'javascript:alert(1)'],
    ['no scheme', 'pay.example.test/tp/fc-9'],
  ])('an address the page refuses (%s) shows the error, whose Retry starts a fresh checkout; nothing is polled', (_label, uri) => {
    jest.useFakeTimers();
    const { navigation, dispatched } = renderPage(uri);
    expect(__currentPage()).toBeUndefined();
    expect(screen.getByText(PAGE_REFUSED_TEXT)).toBeTruthy();
    // Two full intervals pass; `poll` checks `refused` first and dispatches nothing.
    act(() => jest.advanceTimersByTime(60_000));
    expect(dispatched(FINANCE_CHECKOUT_STATUS_REQ)).toEqual([]);
    // Retry does not load the same address again, which would be refused again; it opens the
    // details screen with `shouldRefresh`.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(navigation.navigate.mock.calls).toEqual([['FinancePaymentDetails', { shouldRefresh: true, amount: 1250.5 }]]);
  });
});
