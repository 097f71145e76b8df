/*
 * Checks the payment hooks against a real Provider with a prepared store, and the amount field's
 * helpers on their own. `setUp` renders one of the two hooks over a chosen balance and invoice;
 * the tests then drive it through its setters and read either the money texts and flags it returns
 * or the actions the store recorded. Each hook call or dispatch that changes state is wrapped in
 * `act`, so the next read sees the new render.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeScreenStore } from '../../../jest/screens/screenStore';
import { createCheckoutErr, createCheckoutReq } from '../../store/billing/actions';
import type { Invoice } from '../../store/billing/types';
import { AMOUNT_NOT_ABOVE_ZERO_TEXT, AMOUNT_NOT_A_NUMBER_TEXT, amountValidationMessage, useSetAmountWithPrecision } from './amountField';
import { parseAmountText } from './amounts';
import { CHECKOUT_FAILED_TEXT, useBalancePayment, useInvoicePayment } from './usePayment';

const ME = 3101;
const BANK = 801;
/**
 * Overrides replace whole keys of `data`, not nested ones: `{ me: {} }` leaves a parent without an
 * id, while `sites` keeps its one site.
 */
const config = (overrides: object = {}) =>
  ({ status: 'ready', data: { me: { id: ME }, sites: [{ id: 1, bankAccount: { id: BANK } }], flags: {}, ...overrides } }) as never;

const invoice = (totalAmount: number, amountPaid: number | null): Invoice => ({
  referenceNumber: 'INV-9',
  issueDate: '2027-01-01',
  dueDate: '2027-01-15',
  totalAmount,
  amountPaid,
  invoiceStatus: 'PartPaid',
});

/**
 * An undefined balance becomes an 'empty' record without data, the state before the balance is
 * held. `forInvoice` picks the hook and is fixed for the whole render, so the order of hooks stays
 * the same over rerenders; only `focused` changes.
 */
function setUp(balance: number | undefined, { forInvoice, configRecord = config() }: { forInvoice?: Invoice; configRecord?: never } = {}) {
  const store = makeScreenStore({
    billing: { balance: balance === undefined ? { status: 'empty' } : { status: 'ready', data: { current: balance } } } as never,
    config: configRecord,
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store.store}>{children}</Provider>;
  const hook = renderHook(
    ({ focused }: { focused: boolean }) =>
      forInvoice ? useInvoicePayment({ invoice: forInvoice, isFocused: focused }) : useBalancePayment({ isFocused: focused }),
    { wrapper, initialProps: { focused: true } },
  );
  return { ...store, hook };
}

describe('payment amounts', () => {
  // A balance of -50 with an invoice of 80, 30 of it paid, leaves 50 to pay and 0 after. With 120
  // and nothing recorded as paid, the balance after is -50 + 120 = 70 in credit. Where the amount
  // cannot be known, as for a total of 0, the balance stays as it was and Confirm stays on.
  it.each([
    // option, balance, invoice, typed, amount text shown, balance after, its word, Confirm enabled
    ['all', -45.5, undefined, undefined, '£45.50', '£0.00', 'credit', true],
    ['all', 0, undefined, undefined, '£0.00', '£0.00', 'credit', false],
    ['all', 20, undefined, undefined, '£0.00', '£20.00', 'credit', false],
    ['all', undefined, undefined, undefined, undefined, undefined, 'credit', true],
    ['other', -50, undefined, '', undefined, '£50.00', 'debit', false],
    ['other', -50, undefined, '12.5', undefined, '£37.50', 'debit', true],
    ['other', -50, undefined, '1.2.3', undefined, '£50.00', 'debit', false],
    ['other', -50, undefined, '-5', undefined, '£55.00', 'debit', false],
    ['invoice', -50, invoice(80, 30), undefined, '£50.00', '£0.00', 'credit', true],
    ['invoice', -50, invoice(120, null), undefined, '£120.00', '£70.00', 'credit', true],
    ['invoice', -50, invoice(120, 120), undefined, '£0.00', '£50.00', 'debit', false],
    ['invoice', -50, invoice(120, 150), undefined, '£0.00', '£50.00', 'debit', false],
    ['invoice', -50, invoice(0, 0), undefined, undefined, '£50.00', 'debit', true],
  ] as const)('%s with balance %s, invoice %j, typed %j', (option, balance, forInvoice, typed, shown, after, word, enabled) => {
    const { hook } = setUp(balance, { forInvoice });
    act(() => hook.result.current.setPaymentType(option));
    // The hook takes a number, so the text is parsed first: '1.2.3' becomes NaN and counts as no
    // amount, while '-5' stays -5 and moves the balance from -50 to -55.
    if (typed !== undefined) act(() => hook.result.current.setOtherAmount(parseAmountText(typed)));
    const result = hook.result.current;
    if (option === 'all') expect(result.payBalanceValue).toBe(shown);
    // Only the invoice hook returns `payInvoiceValue`, so the `in` test narrows the union of both
    // results before the field is read.
    if (option === 'invoice') expect('payInvoiceValue' in result && result.payInvoiceValue).toBe(shown ?? undefined);
    expect(result.balanceAfterPaymentValue).toBe(after);
    // The money text carries no sign (-55 is expected as '£55.00'), so the direction has to be
    // checked separately.
    expect(result.isInDebitAfterPayment ? 'debit' : 'credit').toBe(word);
    expect(result.confirmButtonDisabled).toBe(!enabled);
  });

  it('an invalid typed amount left behind by switching back neither disables Confirm nor moves the balance after', () => {
    const { hook } = setUp(-50);
    act(() => hook.result.current.setPaymentType('other'));
    act(() => hook.result.current.setOtherAmount(NaN));
    expect(hook.result.current.otherAmountErrored).toBe(true);
    // The NaN stays in the hook's state, but `paymentFigures` looks at it only for 'other'; 'all'
    // pays the 50 owed and brings the balance to 0.
    act(() => hook.result.current.setPaymentType('all'));
    expect(hook.result.current.confirmButtonDisabled).toBe(false);
    expect(hook.result.current.balanceAfterPaymentValue).toBe('£0.00');
  });

  it('posts exactly the amount rounded to 2 places, the first site’s bank account, the parent and the invoice', () => {
    const { hook, dispatched } = setUp(-50, { forInvoice: invoice(80, 30) });
    act(() => hook.result.current.setPaymentType('other'));
    act(() => hook.result.current.setOtherAmount(10.005));
    act(() => hook.result.current.fetchCheckoutReq());
    act(() => hook.result.current.setPaymentType('invoice'));
    // Read `fetchCheckoutReq` from `hook.result.current` again after each change: the callback
    // closes over the amount of its own render, so one kept from before would still send 10.01
    // instead of 80 - 30 = 50.
    act(() => hook.result.current.fetchCheckoutReq());
    expect(dispatched('CREATE_CHECKOUT_REQ')).toEqual([
      createCheckoutReq({ amount: 10.01, bankAccountId: BANK, contactId: ME, invoiceNumber: 'INV-9' }),
      createCheckoutReq({ amount: 50, bankAccountId: BANK, contactId: ME, invoiceNumber: 'INV-9' }),
    ]);
  });

  it.each([
    ['no site', { sites: [] }],
    ['a first site without a bank account', { sites: [{ id: 1, bankAccount: null }, { id: 2, bankAccount: { id: 5 } }] }],
    ['no parent id', { me: {} }],
  ])('sends nothing with %s', (_label, overrides) => {
    // In the second case the other site does have a bank account, with id 5, which shows that
    // there is no falling back past the first site.
    const { hook, dispatched } = setUp(-50, { configRecord: config(overrides) });
    act(() => hook.result.current.fetchCheckoutReq());
    // Confirm depends on the amount and the loading flag, not on the ids, so it stays on here with
    // 50 owed although the press sends nothing.
    expect(hook.result.current.confirmButtonDisabled).toBe(false);
    expect(dispatched('CREATE_CHECKOUT_REQ')).toEqual([]);
  });

  it('clears the checkout on each focus, and shows a failure that comes while shown in the snack bar for 5 s', () => {
    const { hook, dispatched, store } = setUp(-50);
    // The first clear comes from mounting in focus. Losing focus adds none and regaining it adds
    // the second.
    expect(dispatched('CLEAR_CREATE_CHECKOUT')).toHaveLength(1);
    hook.rerender({ focused: false });
    hook.rerender({ focused: true });
    expect(dispatched('CLEAR_CREATE_CHECKOUT')).toHaveLength(2);

    // The request goes straight to the store, as the hook only needs the checkout record to turn
    // to loading; the error that follows ends the loading and triggers the snack.
    act(() => {
      store.dispatch(createCheckoutReq({ amount: 50, bankAccountId: BANK, contactId: ME }));
    });
    expect(hook.result.current.confirmButtonDisabled).toBe(true);
    act(() => {
      store.dispatch(createCheckoutErr({ message: 'Down', status: 500 }));
    });
    expect(dispatched('DISPLAY_SNACK_REQ')).toEqual([{ type: 'DISPLAY_SNACK_REQ', query: { message: CHECKOUT_FAILED_TEXT, duration: 5000 } }]);
    expect(hook.result.current.confirmButtonDisabled).toBe(false);
  });
});

describe('the amount field', () => {
  // Missing text and empty text differ: undefined is reported as not a number, while '' parses to
  // 0 and so fails the check for an amount above zero.
  it.each([
    [undefined, AMOUNT_NOT_A_NUMBER_TEXT],
    ['abc', AMOUNT_NOT_A_NUMBER_TEXT],
    ['1.2.3', AMOUNT_NOT_A_NUMBER_TEXT],
    ['1e3', AMOUNT_NOT_A_NUMBER_TEXT],
    ['', AMOUNT_NOT_ABOVE_ZERO_TEXT],
    ['0', AMOUNT_NOT_ABOVE_ZERO_TEXT],
    ['-5', AMOUNT_NOT_ABOVE_ZERO_TEXT],
    ['0.01', undefined],
    ['12.', undefined],
  ])('%j reads as %j', (text, message) => {
    expect(amountValidationMessage(text)).toBe(message);
  });

  it('passes on at most two decimals', () => {
    const setter = jest.fn();
    const { result } = renderHook(() => useSetAmountWithPrecision(setter));
    // All three calls use the one returned callback; '10.555' has three decimals and never reaches
    // the setter.
    ['10.5', '10.55', '10.555'].forEach((text) => result.current(text));
    expect(setter.mock.calls).toEqual([['10.5'], ['10.55']]);
  });
});
