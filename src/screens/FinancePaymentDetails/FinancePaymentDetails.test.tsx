/*
 * Drives the whole payment details screen through its Container on a test store, from choosing a
 * site to handing over to the next route. Each test looks at the create-checkout requests the
 * screen dispatches, plays the service's answer by dispatching the matching Ok or Err action, then
 * checks what is drawn or where navigation goes. The answers carry a bank account id, because the
 * screen shows a checkout only when that id belongs to the chosen site. Navigation is a set of
 * mocks, so route params change only when a test rerenders with new ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  FINANCE_CREATE_CHECKOUT_REQ,
  financeCreateCheckoutErr,
  financeCreateCheckoutOk,
  financeCreateCheckoutReq,
} from '../../store/finance/actions/checkout';
import type { ConfigSite } from '../../store/config/types';
import { __current } from '../../platform/webView.fake';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { Container, type FinancePaymentDetailsParams } from './Container';
import { TOTAL_PROCESSING_INTRO } from './TotalProcessingDetailsView';

/**
 * The bank account id and key follow from the site id, so site(2) has 'ba-2' and 'key-2' and an
 * expectation shows at once which site a value came from.
 */
const site = (id: number, terms?: string): ConfigSite => ({
  id,
  name: `Site ${id}`,
  hasPermission: true,
  bankAccount: { id: `ba-${id}`, key: `key-${id}`, terms },
});
const THREE = [site(1), site(2, 'Pay within 7 days.'), site(3)];

/**
 * With no arguments this is one payable site, a bill payer with account 7101 and an amount of
 * 25.5. Without the account id the property is left out of "me" altogether.
 */
function renderDetails({ sites = [site(1)], withAccountID = true, params = { amount: 25.5 } as FinancePaymentDetailsParams } = {}) {
  const store = makeScreenStore({
    config: { data: { me: { id: 1, ...(withAccountID ? { accountID: 7101 } : {}), forename: 'A', surname: 'B' }, sites } as never },
  });
  const navigation = { navigate: jest.fn(), popToTop: jest.fn(), setParams: jest.fn() };
  // Each call wraps the Container with the same store and navigation, so a rerender changes the
  // params alone and the mounted screen keeps its state.
  const element = (p: FinancePaymentDetailsParams) => store.wrap(<Container route={{ params: p }} navigation={navigation} />);
  const view = render(element(params));
  // A function, not a list, so each call counts the requests dispatched up to that moment.
  const creates = () => store.dispatched(FINANCE_CREATE_CHECKOUT_REQ);
  return { ...store, navigation, creates, rerender: (p: FinancePaymentDetailsParams) => view.rerender(element(p)) };
}

/**
 * The dropdown is opened first, and the entry is then found by its text and pressed.
 */
const chooseSite = (name: string) => {
  fireEvent.press(screen.getByTestId('siteDropdown'));
  fireEvent.press(screen.getByText(name));
};

// The page's own animations wait on these timers; none is due while a test runs.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the payment details', () => {
  it('picks a sole site by itself and shows its confirm card', () => {
    // Site 9 has no permission and so does not count as payable. One site is left, which is why no
    // dropdown is expected and 'ba-1' is requested without a press.
    const { creates, store, navigation } = renderDetails({ sites: [site(1, 'Terms here.'), { ...site(9), hasPermission: false }] });
    expect(screen.queryByTestId('dropdown-selector-wrapper')).toBeNull();
    expect(creates()).toEqual([financeCreateCheckoutReq({ bankAccountID: 'ba-1', billPayerID: 7101, amount: 25.5 })]);
    act(() => {
      store.dispatch(financeCreateCheckoutOk({ id: 55, type: 'TotalProcessing', url: 'https://pay.test/55', bankAccountID: 'ba-1' }));
    });
    expect(screen.getByText(TOTAL_PROCESSING_INTRO)).toBeTruthy();
    expect(screen.getByText('£25.50')).toBeTruthy();
    expect(screen.getByText('Terms here.')).toBeTruthy();
    fireEvent.press(screen.getByText('Make payment'));
    expect(navigation.navigate).toHaveBeenCalledWith('FinanceTotalProcessingMakePayment', { uri: 'https://pay.test/55', id: 55, amount: 25.5 });
    fireEvent.press(screen.getByText('Cancel'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('with three sites waits for a choice, and never shows a checkout for another site', () => {
    const { creates, store } = renderDetails({ sites: THREE, params: { amount: 1234.5 } });
    expect(screen.getByText('Select a site')).toBeTruthy();
    expect(creates()).toEqual([]);
    chooseSite('Site 1');
    chooseSite('Site 2');
    // Each choice sends its own request, in the order of the presses; the second does not wait for
    // the first to be answered.
    expect(creates().map((a) => (a as ReturnType<typeof financeCreateCheckoutReq>).payload.bankAccountID)).toEqual(['ba-1', 'ba-2']);
    // The first site's answer arrives late: it is not the chosen site's.
    act(() => {
      store.dispatch(financeCreateCheckoutOk({ id: 1, type: 'TotalProcessing', url: 'https://pay.test/1', bankAccountID: 'ba-1' }));
    });
    expect(screen.queryByText(TOTAL_PROCESSING_INTRO)).toBeNull();
    act(() => {
      store.dispatch(financeCreateCheckoutOk({ id: 2, type: 'TotalProcessing', url: 'https://pay.test/2', bankAccountID: 'ba-2' }));
    });
    // The amount 1234.5 is shown with a thousands comma and two decimals.
    expect(screen.getByText('£1,234.50')).toBeTruthy();
    expect(screen.getByText('Pay within 7 days.')).toBeTruthy();
  });

  it('shows the card-entry page of a "Worldpay" checkout with the chosen site\'s key, and a new one for another site', () => {
    const { store, navigation } = renderDetails({ sites: THREE });
    chooseSite('Site 1');
    act(() => {
      store.dispatch(financeCreateCheckoutOk({ id: 'fc-1', type: 'Worldpay', bankAccountID: 'ba-1' }));
    });
    // The quotes belong to the expected text: the key stands in the page script as a string
    // literal.
    expect(__current()?.injectedScript).toContain('"key-1"');
    chooseSite('Site 3');
    // The card page for 'ba-1' is gone as soon as Site 3 is chosen, before the new checkout has
    // arrived, so a card cannot be entered under the former site's key.
    expect(__current()).toBeUndefined();
    act(() => {
      store.dispatch(financeCreateCheckoutOk({ id: 'fc-3', type: 'Worldpay', bankAccountID: 'ba-3' }));
    });
    expect(__current()?.injectedScript).toContain('"key-3"');
    expect(screen.queryByText('Use Card (3D Secure - QA)')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows nothing for a provider it does not know', () => {
    const { store } = renderDetails();
    act(() => {
      // The bank account matches the sole site, so it is the provider type alone that leaves the
      // screen empty.
      store.dispatch(financeCreateCheckoutOk({ id: 5, type: 'Elsewhere', bankAccountID: 'ba-1' }));
    });
    expect(screen.queryByText('Confirm Payment')).toBeNull();
  });

  it('sends nothing without the bill payer id', () => {
    const { creates } = renderDetails({ withAccountID: false });
    expect(creates()).toEqual([]);
  });

  it('shows the failure with "Retry", which asks again', () => {
    const { creates, store } = renderDetails();
    act(() => {
      store.dispatch(financeCreateCheckoutErr({ status: 500, message: 'Server error' } as never));
    });
    expect(screen.getByText('Error loading payment details. Please try again')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // One request comes from the first render and the second from "Retry".
    expect(creates()).toHaveLength(2);
  });

  it('a refresh request sets itself back, and that change creates one new checkout', () => {
    const { creates, navigation, rerender } = renderDetails({ params: { amount: 10, shouldRefresh: true } });
    // setParams is a mock and leaves the params as they are, so the test plays the navigator's
    // part below by rerendering with false.
    expect(navigation.setParams).toHaveBeenCalledWith({ shouldRefresh: false });
    expect(creates()).toEqual([]);
    rerender({ amount: 10, shouldRefresh: false });
    expect(creates()).toHaveLength(1);
    // Setting the flag again sends nothing by itself. The change back to false adds one request to
    // the earlier one, which makes two.
    rerender({ amount: 10, shouldRefresh: true });
    rerender({ amount: 10, shouldRefresh: false });
    expect(creates()).toHaveLength(2);
  });
});
