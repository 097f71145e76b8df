/*
 * Drives the amount page through its field, button and go key, then checks the messages shown, the
 * navigation calls and the recorded analytics events. Navigation is replaced by a mock, so leaving
 * the page is seen as a call with its route and params.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as analytics from '../../platform/analytics.fake';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { Container } from './Container';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// start with "mock". The function is read only when the hook runs, by which time it has been
// assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The mock is shared by the whole file, so without clearing, the call counts would carry over
// between tests.
beforeEach(() => mockNavigate.mockClear());

function renderAmount() {
  const { wrap } = makeScreenStore();
  render(wrap(<Container />));
  return screen.getByTestId('amountInput');
}

const useAmountDisabled = () => screen.getByTestId('useAmount').props.accessibilityState?.disabled === true;
const beginCheckouts = () => analytics.__calls().filter((call) => call.call === 'logEvent' && call.name === 'begin_checkout');

describe('the payment amount', () => {
  it('starts with no message and "Use Amount" off', () => {
    renderAmount();
    expect(screen.queryByTestId('textInputError')).toBeNull();
    expect(useAmountDisabled()).toBe(true);
  });

  it.each([
    ['25.5', undefined],
    ['', 'Amount must be greater than 0.00'],
    ['0', 'Amount must be greater than 0.00'],
    ['0.00', 'Amount must be greater than 0.00'],
    ['1.2.3', 'Amount must be a number and contain only one decimal point'],
    ['abc', 'Amount must be a number and contain only one decimal point'],
  ])('%j shows %j', (text, message) => {
    const input = renderAmount();
    // A valid "9" goes in first, so the empty row tests a field that was cleared, not one left
    // untouched.
    fireEvent.changeText(input, '9');
    fireEvent.changeText(input, text);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByTestId('textInputError')).toBeNull();
    expect(useAmountDisabled()).toBe(message !== undefined);
  });

  it('refuses a third decimal', () => {
    const input = renderAmount();
    fireEvent.changeText(input, '12.34');
    // The whole edit is dropped, not rounded or cut to another value, so the field keeps "12.34".
    fireEvent.changeText(input, '12.345');
    expect(input.props.value).toBe('12.34');
  });

  it('goes on with the number and records one begin-checkout', () => {
    const input = renderAmount();
    fireEvent.changeText(input, '25.5');
    fireEvent.press(screen.getByText('Use Amount'));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('FinancePaymentDetails', { amount: 25.5 });
    expect(beginCheckouts()).toEqual([{ service: 'first', call: 'logEvent', name: 'begin_checkout', params: undefined }]);
  });

  it.each([[undefined], ['0'], ['1.2.3']])('the go key with %j does nothing', (text) => {
    const input = renderAmount();
    if (text !== undefined) fireEvent.changeText(input, text);
    // The go key bypasses the disabled button, so this exercises the container's own check,
    // including for an untouched field.
    fireEvent(input, 'submitEditing');
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(beginCheckouts()).toEqual([]);
  });
});
