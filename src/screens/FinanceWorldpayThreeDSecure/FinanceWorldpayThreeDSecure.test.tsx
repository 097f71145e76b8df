/*
 * Checks the 3-D Secure step in two parts. The screen is rendered with fake device and web view
 * modules, where a simulated load start takes the path a real page load would, through the
 * container's callback to navigation. The address test that ends the step, `reachesTransaction`,
 * is then checked directly on a table of addresses.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as device from '../../platform/device.fake';
import { __current, simulateLoadStart } from '../../platform/webView.fake';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { Container } from './Container';
import { reachesTransaction } from './reachesTransaction';

const AGENT = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Nestlane';
const RES = {
  id: 'fc-7',
  url: 'http://127.0.0.1:8080/__provider/acs/fc-7',
  threeDS: { requestToken: 'pa&req', termUrl: 'http://127.0.0.1:8080/__provider/acs/fc-7/return?a=1&b=2', merchantData: 'md' },
};

function renderSecure() {
  const store = makeScreenStore({ services: { apiType: 'local', apiURL: 'http://127.0.0.1:8080' } });
  const navigation = { navigate: jest.fn(), popToTop: jest.fn() };
  render(store.wrap(<Container route={{ params: RES }} navigation={navigation} />));
  return { navigation };
}

// The page's own animations wait on these timers; none is due while a test runs.
beforeEach(() => {
  jest.useFakeTimers();
  device.__setInfo({ userAgent: AGENT });
});
afterEach(() => jest.useRealTimers());

describe('the 3-D Secure screen', () => {
  it('shows only the loading view until the user agent is known, then posts the form with it', async () => {
    renderSecure();
    // The user agent's promise has not resolved yet, so no web view exists and no form can have
    // been posted.
    expect(__current()).toBeUndefined();
    expect(screen.queryByTestId('threeDSecurePage')).toBeNull();
    await act(async () => undefined);
    expect(__current()?.options).toEqual({ postForm: true, userAgent: AGENT, apiURL: 'http://127.0.0.1:8080' });
    expect(__current()?.html).toContain('action="http://127.0.0.1:8080/__provider/acs/fc-7"');
  });

  it('leaves for the status page once, at the service page of this checkout', async () => {
    const { navigation } = renderSecure();
    await act(async () => undefined);
    // Neither address may end the step: the first is the issuer's page, and in the second "fc-70"
    // merely begins with "fc-7".
    act(() => {
      simulateLoadStart('http://127.0.0.1:8080/__provider/acs/fc-7');
      simulateLoadStart('http://127.0.0.1:8080/__provider/finance/transactions/fc-70');
    });
    expect(navigation.popToTop).not.toHaveBeenCalled();
    // Both addresses match, as a page may load more than once; the container's `done` ref lets
    // only the first navigate.
    act(() => {
      simulateLoadStart('http://127.0.0.1:8080/__provider/finance/transactions/fc-7');
      simulateLoadStart('http://127.0.0.1:8080/__provider/finance/transactions/fc-7?again');
    });
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls).toEqual([['FinanceCheckPaymentRoot', { screen: 'FinanceCheckPaymentRoot', params: { id: 'fc-7' } }]]);
  });
});

// After the id, only the address's end, "/", "?" or "#" counts. In the row with "?next=", the
// first match is followed by "0" and fails, so the search moves on and accepts the second one at
// the end of the address.
describe('the end of the 3-D Secure step', () => {
  it.each([
    ['https://api.example.test/finance/transactions/fc-7', true],
    ['https://api.example.test/finance/transactions/fc-7/', true],
    ['https://api.example.test/finance/transactions/fc-7?status=ok', true],
    ['https://api.example.test/finance/transactions/fc-7#top', true],
    ['https://api.example.test/en/finance/transactions/fc-7/receipt', true],
    ['https://api.example.test/finance/transactions/fc-70', false],
    ['https://api.example.test/finance/transactions/fc-8', false],
    ['https://api.example.test/finance/transactions/', false],
    ['https://api.example.test/finance/transactions/fc-70?next=/finance/transactions/fc-7', true],
    ['https://bank.example.test/acs?id=fc-7', false],
    [undefined, false],
  ])('%s ends it: %s', (address, ends) => {
    expect(reachesTransaction(address, 'fc-7')).toBe(ends);
  });

  // With the id 12, the address ending in 123 has "3" after the match and is refused.
  it('reads a numeric checkout id as its text', () => {
    expect([reachesTransaction('https://a.test/finance/transactions/12', 12), reachesTransaction('https://a.test/finance/transactions/123', 12)]).toEqual([true, false]);
  });
});
