/*
 * Checks the payment status page at two levels. The first group renders the view alone with a
 * built record and reads its icon, sentence and rows, and tests the date text directly. The second
 * mounts the container on a store, feeds answers in by dispatching actions, and counts the request
 * actions that come out. Both take their records from one helper built around a fixed instant, so
 * the fake clock and the record's times agree.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { paymentStatusSentence } from '../../adapters/finance';
import { financeCheckoutStatusOk } from '../../store/finance/actions';
import type { PaymentStatus } from '../../store/finance/types';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { CheckPaymentView } from './CheckPaymentView';
import { Container } from './Container';
import { dateInitiatedText } from './paymentTexts';

const NOW = new Date('2027-01-14T10:00:00Z');
/**
 * The update time lies three minutes before NOW, 09:57 against 10:00, which is what makes the
 * pending row read "3m ago". The extra fields are spread last, so they can replace a default even
 * with null or undefined.
 */
const record = (status: string, extra: Partial<PaymentStatus> = {}): PaymentStatus => ({
  status,
  updated: new Date(NOW.getTime() - 3 * 60_000).toISOString(),
  created: '2027-01-14T09:15:42Z',
  amount: { amount: 25, currency: 'GBP' },
  reference: 'PAY-1',
  cardholder: 'Nina Hale',
  maskedCardNumber: '**** 1111',
  ...extra,
});

// The details and date tests run on the real clock, so a fake one must not stay behind from an
// earlier test.
afterEach(() => jest.useRealTimers());

describe('the status icon and sentence', () => {
  it.each([
    ['Successful', 'successIcon', 'Payment completed successfully'],
    ['Settled', 'successIcon', 'Payment completed successfully'],
    ['Failed', 'failedIcon', 'Payment failed'],
    ['Pending', 'loadingWheel', 'Payment processing...'],
    ['Refunded', 'refundedIcon', 'Payment refunded'],
    ['PartiallyRefunded', 'refundedIcon', 'Payment partially refunded'],
    ['Cancelled', null, 'Cancelled'],
  ])('%s', (status, icon, sentence) => {
    jest.useFakeTimers({ now: NOW });
    render(makeScreenStore().wrap(<CheckPaymentView checkoutDetails={record(status)} />));
    // Each row goes through all four icon ids, so it also proves the other icons absent; for
    // "Cancelled" the expected icon is null and none may appear.
    for (const id of ['successIcon', 'failedIcon', 'loadingWheel', 'refundedIcon']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === icon);
    }
    expect(screen.getByTestId('transactionStatus')).toHaveTextContent(sentence);
    expect(paymentStatusSentence(status)).toBe(sentence);
    if (status === 'Pending') expect(screen.getByTestId('lastUpdated')).toHaveTextContent('Last updated: 3m ago');
    else expect(screen.queryByTestId('lastUpdated')).toBeNull();
  });

  it('shows the details; without card details only the amount row', () => {
    const { rerender } = render(makeScreenStore().wrap(<CheckPaymentView checkoutDetails={record('Successful')} />));
    expect(within(screen.getByTestId('Payment Amount')).getByText('25.00 GBP')).toBeTruthy();
    expect(within(screen.getByTestId('Payer Name')).getByText('Nina Hale')).toBeTruthy();
    expect(within(screen.getByTestId('Reference')).getByText('PAY-1')).toBeTruthy();
    // One card field is null and the other undefined, so both ways of being absent must drop their
    // row.
    rerender(makeScreenStore().wrap(<CheckPaymentView checkoutDetails={record('Failed', { cardholder: null, maskedCardNumber: undefined })} />));
    expect(screen.queryByTestId('Payer Name')).toBeNull();
    expect(screen.queryByTestId('Card Number')).toBeNull();
  });

  it('writes the day of month and the calendar year, not the day of year or week year', () => {
    // 30 December 2024 falls in week 1 of 2025; 1 February is day 32.
    const local = (text: string) => dateInitiatedText(new Date(text).toISOString());
    // The input has no zone and is read as local time, and the text is written in local time too,
    // so the result does not depend on the machine's time zone.
    expect(local('2024-12-30T08:05:09')).toBe('30 Dec 2024 08:05:09');
    expect(local('2027-02-01T23:59:59')).toBe('01 Feb 2027 23:59:59');
  });
});

describe('polling', () => {
  function renderPage(id = 'fc-1') {
    // The clock is faked before the render, because a timer started on the real clock would not
    // move with advanceTimersByTime.
    jest.useFakeTimers({ now: NOW });
    const store = makeScreenStore({ network: { online: true } });
    render(store.wrap(<Container route={{ params: { id } }} />));
    // The record is stored under the same id as the route, where the container looks it up; act
    // lets the effect that remembers a final status run before the next step.
    const answer = (status: string) =>
      act(() => {
        store.store.dispatch(financeCheckoutStatusOk(record(status), id));
      });
    const requests = () => store.dispatched('FINANCE_CHECKOUT_STATUS_REQ').length;
    return { store, answer, requests };
  }

  it('asks on entry, then every 30 s while pending, and never again after a final status', () => {
    const { answer, requests, store } = renderPage();
    expect(store.dispatched('FINANCE_CHECKOUT_STATUS_REQ')).toEqual([{ type: 'FINANCE_CHECKOUT_STATUS_REQ', params: { checkoutID: 'fc-1' } }]);
    answer('Pending');
    // Stopping at 29,999 ms and then adding 1 ms pins the period to exactly 30,000 ms; the one
    // request counted so far is the one sent on entry.
    act(() => jest.advanceTimersByTime(29_999));
    expect(requests()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(requests()).toBe(2);
    answer('Successful');
    expect(screen.getByTestId('successIcon')).toBeTruthy();
    // 90 seconds would be three more ticks, yet the count stays at 2.
    act(() => jest.advanceTimersByTime(90_000));
    expect(requests()).toBe(2);
    // Even if a later answer read "Pending" again, the timer stays quiet.
    answer('Pending');
    // Two ticks pass with the status back at "Pending"; the container's ref still holds "fc-1",
    // and that alone keeps the poll from fetching.
    act(() => jest.advanceTimersByTime(60_000));
    expect(requests()).toBe(2);
  });

  it('sends nothing at a tick before any record arrives; a failure with nothing stored shows the error', () => {
    const { requests, store } = renderPage();
    // With no record the status is undefined rather than "Pending", so the tick does nothing and
    // only the entry request is counted.
    act(() => jest.advanceTimersByTime(30_000));
    expect(requests()).toBe(1);
    act(() => {
      store.store.dispatch({
        type: 'FINANCE_CHECKOUT_STATUS_ERR',
        error: { name: 'APIError', message: 'Down', status: 500, retryable: true, action: { type: 'FINANCE_CHECKOUT_STATUS_REQ', params: { checkoutID: 'fc-1' } } },
      });
    });
    expect(screen.getByText('Error loading payment details. Please try again')).toBeTruthy();
  });
});
