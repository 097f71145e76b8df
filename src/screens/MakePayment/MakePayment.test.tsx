/*
 * Tests the hosted checkout at two levels: the address helpers through tables of inputs, then the
 * mounted screen through a fake web view. The tables settle which loaded addresses count as
 * leaving the page and which scheme the page opens with for a given API address. The screen tests
 * read the opened address from the fake's current page, feed it load starts as the frame would,
 * and judge the outcome by a mocked popToTop, in one case also by the actions the store recorded.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { __currentPage, simulateLoadStart } from '../../platform/webView.fake';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { checkoutPageAddress, leavesCheckoutPage } from './leavesCheckoutPage';
import { TotalProcessingMakePayment } from './MakePayment';

/**
 * Held without a scheme, as the route passes it; `checkoutPageAddress` puts one in front.
 */
const URI = 'pay.example.test/checkout/5001';

describe('leaving the hosted checkout page', () => {
  // Only an address the view allows can count as leaving, so the http, intent, script, data and
  // file loads give false just as the page itself does. A path below the page, such as /result, is
  // already another page.
  it.each([
    ['its own address', `https://${URI}`, false],
    ['with a trailing slash', `https://${URI}/`, false],
    ['with a fragment', `https://${URI}#card`, false],
    ['its result page', `https://${URI}/result`, true],
    ['another page', 'https://elsewhere.example.test/', true],
    ['the same page over http', `http://${URI}`, false],
    ['an intent address', 'intent://pay#Intent;scheme=bank;end', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<p>x</p>', false],
    ['a file address', 'file:///etc/hosts', false],
    ['an address the frame could not read', undefined, false],
  ])('%s: %s leaves it: %s', (_label, address, leaves) => {
    expect(leavesCheckoutPage(address, URI)).toBe(leaves);
  });

  const LOCAL = 'http://127.0.0.1:8080';
  const LOCAL_URI = '127.0.0.1:8080/__provider/billing/5001';

  it.each([
    ['a page of the local plain-http service itself', LOCAL_URI, LOCAL, `http://${LOCAL_URI}`],
    ['the same page under the other loopback name', LOCAL_URI, 'http://localhost:8080', `https://${LOCAL_URI}`],
    ['a page on another port', '127.0.0.1:8443/__provider/billing/5001', LOCAL, 'https://127.0.0.1:8443/__provider/billing/5001'],
    ['a page of the local service over https', LOCAL_URI, 'https://127.0.0.1:8080', `https://${LOCAL_URI}`],
    ['a provider’s page', URI, LOCAL, `https://${URI}`],
  ])('%s: %s from %s opens as %s', (_label, uri, apiURL, address) => {
    expect(checkoutPageAddress(uri, apiURL)).toBe(address);
  });

  // With the page itself on http, its https twin is a different, allowed address and counts as
  // leaving.
  it.each([
    ['its own address', `http://${LOCAL_URI}`, false],
    ['the same page over https', `https://${LOCAL_URI}`, true],
    ['its result page', `http://${LOCAL_URI}/result`, true],
    ['an http page elsewhere, which never loads', 'http://elsewhere.example.test/', false],
  ])('from the local plain-http service, %s: %s leaves it: %s', (_label, address, leaves) => {
    expect(leavesCheckoutPage(address, LOCAL_URI, LOCAL)).toBe(leaves);
  });

  it('opens the page over https and, on the first load elsewhere, forgets the checkout, asks again and returns to the list once', () => {
    const store = makeScreenStore();
    const navigation = { popToTop: jest.fn() };
    render(store.wrap(<TotalProcessingMakePayment route={{ params: { uri: URI, id: 5001 } }} navigation={navigation} />));
    expect(__currentPage()?.uri).toBe(`https://${URI}`);

    act(() => {
      simulateLoadStart(`https://${URI}`);
      simulateLoadStart('intent://pay#Intent;end');
    });
    expect(navigation.popToTop).not.toHaveBeenCalled();

    // Both departures arrive in one batch. The first sets the screen's `left` ref, which changes
    // without waiting for a render, so the second returns early.
    act(() => {
      simulateLoadStart(`https://${URI}/result`);
      simulateLoadStart('https://elsewhere.example.test/');
    });
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    // The exact list also shows that the second load dispatched nothing and that the checkout is
    // cleared before the requests go out.
    expect(store.actions.map((action) => action.type)).toEqual(['CLEAR_CREATE_CHECKOUT', 'INVOICES_REQ', 'BALANCE_REQ', 'TRANSACTIONS_REQ']);
  });
});

describe('the hosted checkout page of the local plain-http service', () => {
  it('opens over http and ends on the page’s own result page', () => {
    const local = '127.0.0.1:8080/__provider/billing/5001';
    // This API address shares the page's host and port, which is what lets the page open over
    // http.
    const store = makeScreenStore({ services: { apiURL: 'http://127.0.0.1:8080' } });
    const navigation = { popToTop: jest.fn() };
    render(store.wrap(<TotalProcessingMakePayment route={{ params: { uri: local, id: 5001 } }} navigation={navigation} />));
    expect(__currentPage()?.uri).toBe(`http://${local}`);

    act(() => {
      simulateLoadStart(`http://${local}`);
    });
    expect(navigation.popToTop).not.toHaveBeenCalled();
    act(() => {
      simulateLoadStart(`http://${local}/result`);
    });
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });
});
