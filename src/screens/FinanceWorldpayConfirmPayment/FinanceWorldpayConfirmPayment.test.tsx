/*
 * Drives the card payment confirmation's container through a test store, with the analytics and
 * device modules replaced by fakes. A press dispatches the completion request, the test then plays
 * the service by dispatching the answer or the error itself, and the checks read the recorded
 * actions, the navigation mocks and the analytics calls. The device's user agent arrives through a
 * promise, so most tests settle before they press. The order matters, because the container
 * follows an answer by itself only when the status leaves "sending".
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native-paper';

import * as analytics from '../../platform/analytics.fake';
import * as device from '../../platform/device.fake';
import type { ConfigSite } from '../../store/config/types';
import {
  FINANCE_CLEAR_COMPLETE_CHECKOUT,
  FINANCE_COMPLETE_CHECKOUT_REQ,
  financeCompleteCheckoutErr,
  financeCompleteCheckoutOk,
  financeCompleteCheckoutReq,
} from '../../store/finance/actions/checkout';
import type { CompleteCheckout } from '../../store/finance/types';
import { DISPLAY_SNACK_REQ } from '../../store/snackBar/actions';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { Container } from './Container';
import type { FinanceWorldpayConfirmPaymentParams } from './params';
import { PAYMENT_FAILED_TEXT } from './texts';

const AGENT = 'Mozilla/5.0 (Linux; Android 14; Pixel 8; wv) Nestlane';
/**
 * A site made without `terms` has them undefined, which is how site 4 stands for a site that shows
 * no "Terms & Conditions".
 */
const site = (id: number, terms?: string): ConfigSite => ({ id, name: `Site ${id}`, hasPermission: true, bankAccount: { id: `ba-${id}`, key: `k-${id}`, terms } });
const PARAMS: FinanceWorldpayConfirmPaymentParams = { token: 'tok-1', cardNumber: '**** **** **** 9010', selectedSiteId: 3, amount: 25.5, id: 'fc-7' };
/**
 * Quotes, ampersands and angle brackets are there on purpose: these values must reach the 3-D
 * Secure route's params unchanged, since escaping belongs to the form page.
 */
const THREE_DS = { requestToken: 'pa"req<&>', termUrl: 'https://api.example.test/acs/fc-7/return?a=1&b=2', merchantData: "md'&" };

/**
 * Renders the container over a store with two sites, 3 and 4, of which `PARAMS` selects 3. The
 * returned helpers read the store's recorded actions at the time of the call, so they can be asked
 * again after each step.
 */
function renderConfirm({ params = {} as Partial<FinanceWorldpayConfirmPaymentParams>, online = true, sites = [site(3, 'Taken by Site 3 Ltd.'), site(4)] } = {}) {
  const store = makeScreenStore({
    config: { data: { sites } as never },
    network: { online } as never,
    services: { apiType: 'local', apiURL: 'http://127.0.0.1:8080' },
  });
  const navigation = { navigate: jest.fn(), popToTop: jest.fn() };
  render(store.wrap(<Container route={{ params: { ...PARAMS, ...params } }} navigation={navigation} />));
  const completions = () => store.dispatched(FINANCE_COMPLETE_CHECKOUT_REQ);
  // Wrapped in `act` so that the effect watching the request's status has run, and any navigation
  // has happened, before the next line.
  const answer = (data: CompleteCheckout) => act(() => void store.store.dispatch(financeCompleteCheckoutOk(data)));
  const press = () => fireEvent.press(screen.getByTestId('confirmPayment'));
  const snacks = () => store.dispatched(DISPLAY_SNACK_REQ);
  return { ...store, navigation, completions, answer, press, snacks };
}

/** Lets the device's user agent arrive. */
const settle = () => act(async () => undefined);

// The page's own animations wait on these timers; none is due while a test runs.
beforeEach(() => {
  jest.useFakeTimers();
  // The fake keeps its calls at module level; without the reset, the exact event lists below would
  // include those of earlier tests.
  analytics.__reset();
  device.__setInfo({ userAgent: AGENT });
});
afterEach(() => jest.useRealTimers());

/**
 * Reduces each recorded call to its name and params, or to the kind of call when it carries no
 * name, so one list shows both analytics services in order.
 */
const events = () => analytics.__calls().map((call) => ('name' in call ? [call.name, call.params] : [call.call]));
/**
 * The route name appears twice because the status screen sits inside a navigator of the same name;
 * the checkout id goes to the inner screen.
 */
const STATUS_PAGE = ['FinanceCheckPaymentRoot', { screen: 'FinanceCheckPaymentRoot', params: { id: 'fc-7' } }];

describe('the card payment confirmation', () => {
  // Site 99 is in no list, so the name falls back to the unknown-site text while the amount still
  // shows. The amount 1234.5 checks both the thousands separator and the padding to two decimals:
  // "£1,234.50".
  it.each([
    ['a site with terms', {}, ['Site 3', '**** **** **** 9010', '£25.50', 'Taken by Site 3 Ltd.'], true],
    ['a site with empty terms', { selectedSiteId: 4, amount: 1234.5 }, ['Site 4', '£1,234.50'], false],
    ['a site that cannot be paid', { selectedSiteId: 99, amount: 10 }, ['Unknown Site Name', '£10.00'], false],
  ])('shows %s', async (_label, params, texts, terms) => {
    renderConfirm({ params });
    await settle();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(/You are about to make a payment using Worldpay\./)).toBeTruthy();
    expect(screen.queryByText('Terms & Conditions') !== null).toBe(terms);
  });

  // The middle row is the subtle one: an unknown site leaves the button enabled, yet nothing is
  // sent, because `pay` itself returns when no site matches. Offline, the button is disabled as
  // well.
  it.each([
    ['a known site, online', false, 1, {}, true],
    ['an unknown site', false, 0, { selectedSiteId: 99 }, true],
    ['offline', true, 0, {}, false],
  ] as const)('with %s, "Confirm payment" is disabled: %s, and sends %d', async (_label, disabled, sent, params, online) => {
    const { completions, press } = renderConfirm({ params, online });
    await settle();
    expect(screen.getByTestId('confirmPayment').props.accessibilityState?.disabled ?? false).toBe(disabled);
    press();
    expect(completions()).toHaveLength(sent);
  });

  it('clears an earlier completion on mount and sends the token with the web view user agent, busy until the answer', async () => {
    const { completions, press, dispatched } = renderConfirm();
    // The clearing happens in the mount effect, so it is already recorded before the user agent
    // has arrived.
    expect(dispatched(FINANCE_CLEAR_COMPLETE_CHECKOUT)).toHaveLength(1);
    await settle();
    press();
    expect(completions()).toEqual([financeCompleteCheckoutReq({ checkoutID: 'fc-7' }, { type: 'Worldpay', token: 'tok-1' }, AGENT)]);
    expect(screen.getByTestId('confirmPayment').props.accessibilityState?.disabled).toBe(true);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator).length).toBeGreaterThan(0);
    // A second press while the request is under way must not send the payment twice; the disabled
    // button and the "sending" check in `pay` both prevent it.
    press();
    expect(completions()).toHaveLength(1);
  });

  // Pressing without settling first means `userAgent` is still undefined, and the payment goes out
  // without waiting for it.
  it('sends no "User-Agent" when the press comes before device information answers', async () => {
    const { completions, press } = renderConfirm();
    press();
    expect(completions()).toEqual([financeCompleteCheckoutReq({ checkoutID: 'fc-7' }, { type: 'Worldpay', token: 'tok-1' })]);
    // Lets the pending user agent arrive inside `act`, so its state update does not land after the
    // test has ended.
    await settle();
  });

  // The two events report the amount differently: 1250 becomes the group "1000+" for one, while
  // the purchase event keeps the exact number.
  it('without 3-D Secure records both events and opens the status page over the first Finance screen', async () => {
    const { press, answer, navigation } = renderConfirm({ params: { amount: 1250 } });
    await settle();
    press();
    answer({ id: 'fc-7' });
    expect(events()).toEqual([
      ['WorldpayPayment', { needsThreeDS: 'false', amount: '1000+', siteCount: '2' }],
      ['purchase', { value: 1250, currency: 'GBP', affiliation: 'Worldpay' }],
    ]);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls).toEqual([STATUS_PAGE]);
  });

  // The answer itself causes the first navigation. The second press finds a stored completion
  // whose id equals the route's "fc-7", so `pay` follows that answer again instead of sending,
  // which gives two navigations and four events for one request.
  it('with 3-D Secure opens its screen, and again with both events on the press after Back, without a second completion', async () => {
    const { press, answer, navigation, completions } = renderConfirm();
    await settle();
    press();
    const data = { id: 'fc-7', url: 'https://bank.example.test/acs/fc-7', threeDS: THREE_DS };
    answer(data);
    press();
    expect(completions()).toHaveLength(1);
    expect(navigation.navigate.mock.calls).toEqual([
      ['FinanceWorldpayThreeDSecure', data],
      ['FinanceWorldpayThreeDSecure', data],
    ]);
    const worldpay = ['WorldpayPayment', { needsThreeDS: 'true', amount: '25-50', siteCount: '2' }];
    const purchase = ['purchase', { value: 25.5, currency: 'GBP', affiliation: 'Worldpay' }];
    expect(events()).toEqual([worldpay, purchase, worldpay, purchase]);
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  // Such an answer is refused before anything is tracked, so a payment that cannot go on leaves no
  // purchase event, and the parent stays on the page with the failure message.
  it.each([
    ['plain http elsewhere', 'http://bank.example.test/acs'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('counts a 3-D Secure answer with %s as a failed completion', async (_label, url) => {
    const { press, answer, navigation, snacks } = renderConfirm();
    await settle();
    press();
    answer({ id: 'fc-7', url, threeDS: THREE_DS });
    expect(snacks()).toEqual([{ type: DISPLAY_SNACK_REQ, query: { message: PAYMENT_FAILED_TEXT } }]);
    expect(analytics.__calls()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The address has the same host and port as the store's `apiURL`; the plain http address on
  // another host in the test above is refused.
  it('takes the loopback service over plain http as a 3-D Secure page of a build that allows it', async () => {
    const { press, answer, navigation } = renderConfirm();
    await settle();
    press();
    answer({ id: 'fc-7', url: 'http://127.0.0.1:8080/__provider/acs/fc-7', threeDS: THREE_DS });
    expect(navigation.navigate.mock.calls[0][0]).toBe('FinanceWorldpayThreeDSecure');
  });

  // A failure stores no completion for this checkout, so the next press passes the checks in `pay`
  // and makes a second request.
  it('shows the failure of a completion, stays, and sends again on the next press', async () => {
    const { press, completions, snacks, navigation, store } = renderConfirm();
    await settle();
    press();
    act(() => void store.dispatch(financeCompleteCheckoutErr({ status: 500, message: 'Server error' } as never)));
    await waitFor(() => expect(snacks()).toEqual([{ type: DISPLAY_SNACK_REQ, query: { message: PAYMENT_FAILED_TEXT } }]));
    expect(navigation.navigate).not.toHaveBeenCalled();
    press();
    expect(completions()).toHaveLength(2);
  });

  it('"Cancel" leaves the payment for the Finance overview', async () => {
    const { navigation } = renderConfirm();
    await settle();
    fireEvent.press(screen.getByText('Cancel'));
    expect(navigation.navigate.mock.calls).toEqual([['Finance']]);
  });
});
