import '../../../jest/components/fontsLoaded';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { __currentPage, simulateLoadStart } from '../../platform/webView.fake';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { leavesCheckoutPage } from './leavesCheckoutPage';
import { TotalProcessingMakePayment } from './MakePayment';

const URI = 'pay.example.test/checkout/5001';

describe('leaving the hosted checkout page', () => {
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

    act(() => {
      simulateLoadStart(`https://${URI}/result`);
      simulateLoadStart('https://elsewhere.example.test/');
    });
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(store.actions.map((action) => action.type)).toEqual(['CLEAR_CREATE_CHECKOUT', 'INVOICES_REQ', 'BALANCE_REQ', 'TRANSACTIONS_REQ']);
  });
});
