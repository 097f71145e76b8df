/*
 * Compares the two ways the app writes money, by running the same amount and flags through both.
 * `Invoiced` shows what the `useCurrencyAndPrecision` hook returns from the configuration in the
 * store, while `DebitCreditAmount` gets its symbol and precision as props. The table holds the
 * expected text of both side by side, so a deliberate difference between them is visible in one
 * row. Later tests cover a change of flags and the row colours.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useCurrencyAndPrecision } from '../../adapters/money';
import type { CurrencyTextOptions, MoneyFlags } from '../../utils/money';
import { renderWithKit, setTestState } from '../../../jest/components/renderWithKit';
import { DebitCreditAmount } from './DebitCreditAmount';

const configWith = (flags?: MoneyFlags | null) => ({ config: { status: 'ready', data: { me: {}, flags } } });

/**
 * `??` replaces just null and undefined, so an empty string from the hook would show as empty and
 * not pass for "(nothing)".
 */
function Invoiced({ amount, options }: { amount: number | null | undefined; options?: CurrencyTextOptions | null }) {
  const text = useCurrencyAndPrecision(amount, options);
  return <Text testID="invoiced">{text ?? '(nothing)'}</Text>;
}

describe('money texts', () => {
  // label, amount, flags, options, invoices text, finance-row text
  it.each<[string, number | null | undefined, MoneyFlags | null, CurrencyTextOptions | null, string, string]>([
    ['defaults', 1234.5, null, null, '£1,234.50', '£1234.50 CR'],
    ['a debit is unsigned', -12, null, null, '£12.00', '£12.00 DB'],
    ['zero is a debit row', 0, {}, null, '£0.00', '£0.00 DB'],
    ['the sign kept on request', -5, {}, { noAbsoluteValue: true }, '£-5.00', '£5.00 DB'],
    ['no separator on request', 1234.5, {}, { noSeperator: true }, '£1234.50', '£1234.50 CR'],
    ['precision 0', 1234.5, { currencyPrecision: 0 }, null, '£1,235', '£1234.50 CR'],
    ['precision 3 and another symbol', -2.0005, { currencySymbol: '€', currencyPrecision: 3 }, null, '€2.001', '€2.001 DB'],
    ['an empty symbol', 3, { currencySymbol: '' }, null, '3.00', '£3.00 CR'],
    ['null flags', 3, { currencySymbol: null, currencyPrecision: null, currencyThousandSeperator: null }, null, '£3.00', '£3.00 CR'],
    ['another separator', 1234567.891, { currencyThousandSeperator: ' ' }, null, '£1 234 567.89', '£1234567.89 CR'],
    ['an empty separator', 1234567, { currencyThousandSeperator: '' }, null, '£1234567.00', '£1234567.00 CR'],
    ['an exact tie goes away from zero', 0.125, {}, null, '£0.13', '£0.13 CR'],
    ['a negative tie goes away from zero', -2.5, { currencyPrecision: 0 }, { noAbsoluteValue: true }, '£-3', '£2.50 DB'],
    ['a near-tie stored just below', 1.005, {}, null, '£1.00', '£1.00 CR'],
    ['a near-tie stored just above', 8.345, {}, null, '£8.35', '£8.35 CR'],
    ['a signed value that rounds to zero', -0.001, {}, { noAbsoluteValue: true }, '£0.00', '£0.00 DB'],
    ['null counts as 0', null, {}, null, '£0.00', '(nothing)'],
    ['an absent amount', undefined, {}, null, '(nothing)', '(nothing)'],
    ['NaN', Number.NaN, {}, null, '(nothing)', '(nothing)'],
  ])('%s', (_label, amount, flags, options, invoiced, row) => {
    renderWithKit(
      <>
        <Invoiced amount={amount} options={options} />
        <DebitCreditAmount amount={amount as number} currencySymbol={flags?.currencySymbol} currencyPrecision={flags?.currencyPrecision} />
      </>,
      { state: configWith(flags) as never },
    );
    expect(screen.getByTestId('invoiced').props.children).toBe(invoiced);
    // A missing row is proved by finding no text that ends in " CR" or " DB"; the "(nothing)" of
    // `Invoiced` does not match that pattern.
    if (row === '(nothing)') expect(screen.queryByText(/ (CR|DB)$/)).toBeNull();
    else expect(screen.getByText(row)).toBeTruthy();
  });

  it('follows a change of the configuration flags without a request', () => {
    const { store, actions } = renderWithKit(<Invoiced amount={1234.5} />, { state: configWith({ currencySymbol: '£' }) as never });
    expect(screen.getByTestId('invoiced').props.children).toBe('£1,234.50');
    act(() => {
      store.dispatch(setTestState(configWith({ currencySymbol: '$', currencyPrecision: 1, currencyThousandSeperator: '.' }) as never));
    });
    // With one decimal, 1234.5 gets "." as thousands separator and keeps "." as decimal point, so
    // both appear.
    expect(screen.getByTestId('invoiced').props.children).toBe('$1.234.5');
    // The list is still empty after the dispatch, so the new text came from the changed state
    // alone.
    expect(actions).toEqual([]);
  });

  it('colours credit rows green and debit rows crimson, in the card text style', () => {
    renderWithKit(
      <>
        <DebitCreditAmount amount={5} />
        <DebitCreditAmount amount={-5} />
      </>,
    );
    // The row passes its colour inside an array of styles, so the styles are flattened before they
    // are compared. The size of 14 is not set by `DebitCreditAmount`; it comes with the card text.
    expect(StyleSheet.flatten(screen.getByText('£5.00 CR').props.style)).toMatchObject({ color: 'green', fontSize: 14 });
    expect(StyleSheet.flatten(screen.getByText('£5.00 DB').props.style).color).toBe('crimson');
  });
});
