/*
 * Checks the billing and finance reducers by feeding them actions directly, without sagas or a
 * store. The tests cover what log-out and the clear actions empty, how keyed answers sit beside
 * each other, and how a login's notice is merged and dismissed. Several use `toBe` on purpose: it
 * proves that an untouched record is the same object, where `toEqual` would accept a copy.
 */
import type { UnknownAction } from 'redux';

import { logOut } from '../auth/actions';
import { CLEAR_CREATE_CHECKOUT, clearCreateCheckout, transactionOk, transactionReq } from '../billing/actions';
import { billingReducer } from '../billing/reducer';
import {
  billOk,
  financeClearCompleteCheckout,
  financeClearCreateCheckout,
  financeMessageOk,
  financeMessageSeen,
} from './actions';
import { handleMessageRes } from './messageEntry';
import { financeReducer } from './reducer';
import type { FinanceMessageEntry } from './types';

/**
 * A type that the reducers do not handle, so running one with an undefined state yields its
 * initial state.
 */
const init = { type: '@@INIT' };
const ready = (data: unknown) => ({ status: 'ready', data });
const notices = (category: Record<string, FinanceMessageEntry>) => ({ status: 'ready' as const, category });

/** Every key of a slice filled with something, so a reset is visible. */
function filled<S extends Record<string, unknown>>(reducer: (state: S | undefined, action: UnknownAction) => S): S {
  // The first run serves only to learn the slice's keys. Each record then carries its own key as
  // data, except `message`, which needs a `category` map because its reducer looks entries up
  // there.
  const state = reducer(undefined, init);
  return Object.fromEntries(
    Object.keys(state).map((key) => [key, key === 'message' ? notices({ 5101: { message: 'Hi', hasSeen: true } }) : ready({ key })]),
  ) as S;
}

describe('billing and finance slices', () => {
  it('empty on log-out, but for the finance notices', () => {
    const billing = billingReducer(filled(billingReducer as never) as never, logOut());
    for (const record of Object.values(billing)) expect(record).toEqual({ status: 'empty' });

    const before = filled(financeReducer as never) as ReturnType<typeof financeReducer>;
    const finance = financeReducer(before, logOut());
    const { message, ...others } = finance;
    for (const record of Object.values(others)) expect(record).toEqual({ status: 'empty' });
    // Identity and not equality: log-out must leave the notices as the very same object.
    expect(message).toBe(before.message);
  });

  // Each row gives the action, the one record it must empty and some neighbours it must leave
  // alone. The neighbours include the records most easily confused with it, such as
  // `completeCheckout` beside `createCheckout`.
  it.each<[string, (s: any, a: UnknownAction) => any, UnknownAction, string, string[]]>([
    ['CLEAR_CREATE_CHECKOUT', billingReducer as never, clearCreateCheckout(), 'createCheckout', ['balance', 'checkoutStatus']],
    ['FINANCE_CLEAR_CREATE_CHECKOUT', financeReducer as never, financeClearCreateCheckout(), 'createCheckout', ['completeCheckout']],
    ['FINANCE_CLEAR_COMPLETE_CHECKOUT', financeReducer as never, financeClearCompleteCheckout(), 'completeCheckout', ['createCheckout']],
  ])('%s empties only its own record', (_label, reducer, action, cleared, kept) => {
    const before = filled(reducer);
    const after = reducer(before, action);
    expect(after[cleared]).toEqual({ status: 'empty' });
    for (const key of kept) expect(after[key]).toBe(before[key]);
  });

  // Clearing resets the record but does not cancel the request. The record goes from loading to
  // empty and then to ready, because a success is accepted whatever state came before it.
  it('a running checkout that was cleared lands when its answer comes', () => {
    let state = billingReducer(undefined, { type: 'CREATE_CHECKOUT_REQ' });
    state = billingReducer(state, { type: CLEAR_CREATE_CHECKOUT });
    state = billingReducer(state, { type: 'CREATE_CHECKOUT_OK', data: { id: 1, url: 'pay.example' } });
    expect(state.createCheckout).toEqual(ready({ id: 1, url: 'pay.example' }));
  });

  it('a keyed success replaces only its own entry: transactions by id as text, bills by their own reference', () => {
    let billing = billingReducer(undefined, transactionOk('3', { id: '3', type: 'TopUp', date: 'd' }));
    billing = billingReducer(billing, transactionReq(7));
    billing = billingReducer(billing, transactionOk(7, { id: 7, type: 'TopUp', date: 'd' }));
    // Ids given as the text '3' and the number 7 both end up as text keys. JavaScript lists
    // integer-like keys in ascending order, so this does not show which one was added first.
    expect(Object.keys(billing.transaction.category ?? {})).toEqual(['3', '7']);
    expect(billing.transaction.status).toBe('ready');

    let finance = financeReducer(undefined, billOk({ billRef: 'B-1', total: 1, items: [] }));
    finance = financeReducer(finance, billOk({ billRef: 'B-2', total: 2, items: [] }));
    expect(finance.bill.category).toEqual({ 'B-1': { billRef: 'B-1', total: 1, items: [] }, 'B-2': { billRef: 'B-2', total: 2, items: [] } });
  });

  describe('the notice of each login', () => {
    // The columns are the title, the entries already held, the fetched text and the entry expected
    // for login 5101. `toEqual` ignores undefined properties, so a row without `hasSeen` does not
    // tell a missing flag from an undefined one.
    it.each<[string, Record<string, FinanceMessageEntry> | undefined, string, FinanceMessageEntry]>([
      ['a first text shows', undefined, 'Fees rise in April', { message: 'Fees rise in April' }],
      ['a first text for this login, beside another login', { 5201: { message: 'Other', hasSeen: true } }, 'Hi', { message: 'Hi' }],
      ['an unchanged, dismissed text stays dismissed', { 5101: { message: 'Hi', hasSeen: true } }, 'Hi', { message: 'Hi', hasSeen: true }],
      ['an unchanged, new text stays new', { 5101: { message: 'Hi' } }, 'Hi', { message: 'Hi' }],
      ['a changed text shows again', { 5101: { message: 'Hi', hasSeen: true } }, 'Fees rise', { message: 'Fees rise', hasSeen: false }],
      ['a blank text is a text like any other', { 5101: { message: 'Hi', hasSeen: true } }, '', { message: '', hasSeen: false }],
    ])('%s', (_label, map, text, entry) => {
      expect(handleMessageRes(text, 5101, map)).toEqual(entry);
      // The merged entry is then sent through the reducer, to show that storing it keeps the flag
      // `handleMessageRes` decided on. The number 5101 is read back as the key '5101'.
      const state = financeReducer({ ...financeReducer(undefined, init), message: notices(map ?? {}) }, financeMessageOk(entry, 5101));
      expect(state.message.category?.['5101']).toEqual(entry);
    });

    it('dismissing marks the entry seen, and a dismissal without an entry changes nothing', () => {
      const start = { ...financeReducer(undefined, init), message: notices({ 5101: { message: 'Hi', hasSeen: false } }) };
      expect(financeReducer(start, financeMessageSeen(5101)).message.category).toEqual({ 5101: { hasSeen: true, message: 'Hi' } });
      // The whole slice comes back as the same object, since `combineReducers` returns the
      // previous state when no record has changed. Code that compares references therefore sees no
      // update.
      expect(financeReducer(start, financeMessageSeen(9999))).toBe(start);
      const empty = financeReducer(undefined, init);
      expect(financeReducer(empty, financeMessageSeen(5101))).toBe(empty);
    });
  });
});
