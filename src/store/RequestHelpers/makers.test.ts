/*
 * These tests drive the reducers built by the four makers directly, handing each a state and an
 * action and comparing the record that comes back. Most makers are given a log-out follow-up, so
 * one call exercises both the maker's step and the follow-up after it. Strict equality is used
 * where a member must be absent and not merely undefined, and identity where an unrelated action
 * must leave the state alone. The closing groups check the follow-ups by themselves, the two ways
 * of attaching one, and mounting under combineReducers.
 */
import { combineReducers, type UnknownAction } from 'redux';

import { LOG_OUT } from '../auth/actions';
import { loadable } from './loadable';
import { loadableCategory } from './loadableCategory';
import { logoutLoadable, logoutLoadableCategory, logoutSendable } from './logout';
import { sendable } from './sendable';
import { sendableCategory } from './sendableCategory';
import type { LoadableCategoryState, LoadableState, RequestError, SendableCategoryState, SendableState } from './types';

/**
 * No maker handles this type, so with an undefined state the reducer falls back to its initial
 * record and returns it unchanged.
 */
const INIT = { type: '@@INIT' };
/**
 * It carries no retry action, so loadableCategory can read no key from it and records it only as
 * the overall error.
 */
const failure: RequestError = { message: 'Error occurred', status: 500 };
const other = { type: 'SOMETHING_ELSE' };

describe('loadable', () => {
  const reducer = loadable<string>('THING_REQ', 'THING_OK', 'THING_ERR', logoutLoadable);
  const ready: LoadableState<string> = { status: 'ready', data: 'old' };
  // Serves both as a starting state and as the exact result of a failure arriving on the ready
  // record above.
  const failed: LoadableState<string> = { status: 'error', data: 'old', error: failure };

  it('starts empty', () => {
    expect(reducer(undefined, INIT)).toEqual({ status: 'empty' });
  });

  it.each<[string, LoadableState<string>, UnknownAction, LoadableState<string>]>([
    ['request keeps the data and drops the error', failed, { type: 'THING_REQ' }, { status: 'loading', data: 'old' }],
    ['success replaces the data', ready, { type: 'THING_OK', data: 'new' }, { status: 'ready', data: 'new' }],
    ['success without data leaves none', ready, { type: 'THING_OK' }, { status: 'ready' }],
    ['failure keeps the last good data', ready, { type: 'THING_ERR', error: failure }, failed],
    ['log-out empties it', failed, { type: LOG_OUT }, { status: 'empty' }],
  ])('%s', (_label, before, action, after) => {
    // toStrictEqual tells an absent member from an undefined one, so a success without data must
    // yield only a status; the record helper is what drops the undefined data.
    expect(reducer(before, action)).toStrictEqual(after);
  });

  it('returns the identical record for a foreign action', () => {
    // Identity matters because a new but equal object would look like a change to selectors and
    // subscribers that compare by reference.
    expect(reducer(ready, other)).toBe(ready);
  });

  it('hands the follow-up the maker’s result', () => {
    // Returns a copy instead of changing its argument, so the mock's recorded call still shows
    // "new" after the result has become "new!".
    const followUp = jest.fn((state: LoadableState<string>) => ({ ...state, data: `${state.data}!` }));
    const withFollowUp = loadable<string>('THING_REQ', 'THING_OK', 'THING_ERR', followUp);
    expect(withFollowUp(ready, { type: 'THING_OK', data: 'new' })).toEqual({ status: 'ready', data: 'new!' });
    // The follow-up must see the step's output, not the "old" data the reducer was called with.
    expect(followUp).toHaveBeenCalledWith({ status: 'ready', data: 'new' }, { type: 'THING_OK', data: 'new' });
  });
});

describe('loadableCategory', () => {
  const reducer = loadableCategory<string>('POST_REQ', 'POST_OK', 'POST_ERR', logoutLoadableCategory);

  it('starts empty, without a map', () => {
    expect(reducer(undefined, INIT)).toStrictEqual({ status: 'empty' });
  });

  // The three steps build on one another: success adds c to a and b, the failure copies the map
  // beside the error, and the next request copies it again while leaving the error out.
  it('keeps every key through a new key, a failure and a request', () => {
    const two: LoadableCategoryState<string> = { status: 'ready', category: { a: 'A', b: 'B' } };
    const three = reducer(two, { type: 'POST_OK', category: 'c', data: 'C' });
    expect(three).toStrictEqual({ status: 'ready', category: { a: 'A', b: 'B', c: 'C' } });
    const failed = reducer(three, { type: 'POST_ERR', error: failure });
    expect(failed).toStrictEqual({ status: 'error', category: { a: 'A', b: 'B', c: 'C' }, error: failure });
    expect(reducer(failed, { type: 'POST_REQ', category: 'a' })).toStrictEqual({
      status: 'loading',
      category: { a: 'A', b: 'B', c: 'C' },
    });
  });

  // The first request spreads an undefined map, which gives {}. It names no category either, so
  // there is no failure entry to look for.
  it('gives a request from the empty record an empty map, and numeric keys their text', () => {
    const loading = reducer(undefined, { type: 'POST_REQ' });
    expect(loading).toStrictEqual({ status: 'loading', category: {} });
    // Success turns the key into text with String, so 42 is stored under "42".
    expect(reducer(loading, { type: 'POST_OK', category: 42, data: 'X' }).category).toEqual({ '42': 'X' });
  });

  it('log-out drops the map', () => {
    expect(reducer({ status: 'ready', category: { a: 'A' } }, { type: LOG_OUT })).toStrictEqual({ status: 'empty' });
  });

  it('returns the identical record for a foreign action', () => {
    const state: LoadableCategoryState<string> = { status: 'ready', category: { a: 'A' } };
    expect(reducer(state, other)).toBe(state);
  });

  it("keeps each key's failure beside the one status, read from the failure's retry action, until that key asks or answers again", () => {
    // Shaped like the output of makeRetryableError: the failure action itself has no category, so
    // the key has to come from the request stored inside the error.
    const failedFor = (key: string): RequestError => ({ ...failure, retryable: true, action: { type: 'POST_REQ', category: key } });
    let state = reducer(undefined, { type: 'POST_REQ', category: 'a' });
    state = reducer(state, { type: 'POST_ERR', error: failedFor('a') });
    state = reducer(state, { type: 'POST_REQ', category: 'b' });
    state = reducer(state, { type: 'POST_OK', category: 'b', data: 'B' });
    // The success of b replaces the status and drops the overall error, yet the entry for a
    // survives because neither of b's actions names that key.
    expect(state).toStrictEqual({ status: 'ready', category: { b: 'B' }, failed: { a: failedFor('a') } });
    // Removing the only entry leaves no keys, so the whole failed member disappears instead of
    // staying as {}. The next check starts from the same state, which works because the reducer
    // never modifies its input.
    expect(reducer(state, { type: 'POST_REQ', category: 'a' })).toStrictEqual({ status: 'loading', category: { b: 'B' } });
    expect(reducer(state, { type: 'POST_OK', category: 'a', data: 'A' })).toStrictEqual({ status: 'ready', category: { a: 'A', b: 'B' } });
    // A failure that names no request concerns no key of its own.
    expect(reducer({ status: 'loading' }, { type: 'POST_ERR', error: failure })).toStrictEqual({ status: 'error', category: {}, error: failure });
  });

  it('reads the key with the slice\'s own rule where its requests do not call it `category`', () => {
    // The undefined holds the follow-up's place so the options can come fifth. These requests
    // carry id 7 and no category, so the default rule would find no key and record no failure.
    const byId = loadableCategory<string>('CHILD_REQ', 'CHILD_OK', 'CHILD_ERR', undefined, { keyOf: (request) => String((request as { id?: unknown }).id) });
    const error: RequestError = { ...failure, retryable: true, action: { type: 'CHILD_REQ', id: 7 } };
    const failed = byId({ status: 'loading', category: {} }, { type: 'CHILD_ERR', error });
    expect(failed.failed).toEqual({ '7': error });
    // The request goes through the same keyOf, so it arrives at "7" again and clears the entry the
    // failure made.
    expect(byId(failed, { type: 'CHILD_REQ', id: 7 }).failed).toBeUndefined();
  });
});

describe('sendable', () => {
  // The two reducers differ only in the reset type, which lets the same SEND_RESET action be
  // tested as known and as foreign.
  const withReset = sendable<string>('SEND_REQ', 'SEND_OK', 'SEND_ERR', logoutSendable, 'SEND_RESET');
  const withoutReset = sendable<string>('SEND_REQ', 'SEND_OK', 'SEND_ERR', logoutSendable);
  const sent: SendableState<string> = { status: 'sent', data: 'receipt' };

  it('starts empty', () => {
    expect(withReset(undefined, INIT)).toEqual({ status: 'empty' });
  });

  it.each<[string, SendableState<string>, UnknownAction, SendableState<string>]>([
    ['request keeps the data', { status: 'error', data: 'receipt', error: failure }, { type: 'SEND_REQ' }, { status: 'sending', data: 'receipt' }],
    ['success stores the data', { status: 'sending' }, { type: 'SEND_OK', data: 'r2' }, { status: 'sent', data: 'r2' }],
    ['success without data leaves none', sent, { type: 'SEND_OK' }, { status: 'sent' }],
    ['failure keeps the data beside the error', sent, { type: 'SEND_ERR', error: failure }, { status: 'error', data: 'receipt', error: failure }],
    ['reset drops data and error', { status: 'error', data: 'receipt', error: failure }, { type: 'SEND_RESET' }, { status: 'empty' }],
    ['log-out empties it', sent, { type: LOG_OUT }, { status: 'empty' }],
  ])('%s', (_label, before, action, after) => {
    // As with loadable, strict equality proves that reset and log-out remove data and error rather
    // than set them to undefined.
    expect(withReset(before, action)).toStrictEqual(after);
  });

  it('without a reset type ignores every other action', () => {
    // With no reset type given, SEND_RESET is just another unknown action and the same record must
    // come back.
    expect(withoutReset(sent, { type: 'SEND_RESET' })).toBe(sent);
    expect(withReset(sent, other)).toBe(sent);
  });

  it('takes the reset type and the follow-up in either order', () => {
    // Both checks are needed: the first shows the text was taken as the reset type, the second
    // that the function was taken as the follow-up.
    const swapped = sendable<string>('SEND_REQ', 'SEND_OK', 'SEND_ERR', 'SEND_RESET', logoutSendable);
    expect(swapped(sent, { type: 'SEND_RESET' })).toEqual({ status: 'empty' });
    expect(swapped(sent, { type: LOG_OUT })).toEqual({ status: 'empty' });
  });
});

describe('sendableCategory', () => {
  const reducer = sendableCategory('ACK_REQ', 'ACK_OK', 'ACK_ERR');

  it('starts as an empty map', () => {
    // The state is the map itself with no overall status around it, so its initial value has no
    // members.
    expect(reducer(undefined, INIT)).toStrictEqual({});
  });

  it('changes only the action’s key, and success drops that key’s error', () => {
    // The numeric category 1 must land on the text key "1". Its error goes as soon as the request
    // is sent, and the entry under "2" stays as it was.
    const start = { '1': { status: 'error' as const, error: failure }, '2': { status: 'sent' as const } };
    const sending = reducer(start, { type: 'ACK_REQ', category: 1 });
    expect(sending).toStrictEqual({ '1': { status: 'sending' }, '2': { status: 'sent' } });
    // Key "3" has no entry yet, so the failure creates one. Here the key comes from the failure
    // action's own category, as the error holds no retry action.
    const failed = reducer(sending, { type: 'ACK_ERR', category: '3', error: failure });
    expect(failed['3']).toStrictEqual({ status: 'error', error: failure });
    expect(reducer(failed, { type: 'ACK_OK', category: '3' })['3']).toStrictEqual({ status: 'sent' });
  });

  it('returns the identical map for a foreign action', () => {
    const state = { '1': { status: 'sent' as const } };
    expect(reducer(state, other)).toBe(state);
  });
});

describe('log-out follow-ups', () => {
  it.each([
    ['logoutLoadable', logoutLoadable],
    ['logoutLoadableCategory', logoutLoadableCategory],
    ['logoutSendable', logoutSendable],
  ] as const)('%s empties on LOG_OUT and returns the same record otherwise', (_name, followUp) => {
    // The cast lets one object be passed to three follow-ups whose state types differ; status and
    // error are members they share.
    const state = { status: 'error', error: failure } as never;
    expect(followUp(state, { type: LOG_OUT })).toStrictEqual({ status: 'empty' });
    expect(followUp(state, other)).toBe(state);
  });
});

describe('the follow-up handed to a maker’s result', () => {
  // A slice's own rule: on LOG_OUT the keyed maps empty, the other records return to {status "empty"}.
  const emptyMap = (state: SendableCategoryState, action: UnknownAction): SendableCategoryState => (action.type === LOG_OUT ? {} : state);
  // Covers the initial state, the three request steps, an unrelated action and finally log-out,
  // each applied to the result of the one before.
  const journey: UnknownAction[] = [
    INIT,
    { type: 'X_REQ', category: 'a' },
    { type: 'X_OK', category: 'a', data: 'A' },
    { type: 'X_ERR', category: 'b', error: failure },
    other,
    { type: LOG_OUT },
  ];

  // Each row holds a maker's reducer without a follow-up, the same maker with it passed in, and
  // the follow-up to attach to the first.
  it.each([
    ['loadable', loadable('X_REQ', 'X_OK', 'X_ERR'), loadable('X_REQ', 'X_OK', 'X_ERR', logoutLoadable), logoutLoadable],
    [
      'loadableCategory',
      loadableCategory('X_REQ', 'X_OK', 'X_ERR'),
      loadableCategory('X_REQ', 'X_OK', 'X_ERR', logoutLoadableCategory),
      logoutLoadableCategory,
    ],
    ['sendable', sendable('X_REQ', 'X_OK', 'X_ERR'), sendable('X_REQ', 'X_OK', 'X_ERR', logoutSendable), logoutSendable],
    ['sendableCategory', sendableCategory('X_REQ', 'X_OK', 'X_ERR'), sendableCategory('X_REQ', 'X_OK', 'X_ERR', emptyMap), emptyMap],
  ] as const)('%s gives the same records as with the follow-up passed in', (_name, bare, direct, followUp) => {
    // A function as the only argument makes the reducer return a new reducer instead of a state.
    // The cast is there because the rows have different state types, which TypeScript cannot call
    // as one.
    const curried = (bare as (f: typeof followUp) => typeof direct)(followUp);
    // Both start undefined, so the first action also compares the initial records.
    let fromCurried: unknown;
    let fromDirect: unknown;
    for (const action of journey) {
      fromCurried = (curried as (s: unknown, a: UnknownAction) => unknown)(fromCurried, action);
      fromDirect = (direct as (s: unknown, a: UnknownAction) => unknown)(fromDirect, action);
      // Compared after every action, since log-out empties both records at the end and would hide
      // an earlier difference.
      expect(fromCurried).toStrictEqual(fromDirect);
    }
    // The follow-up ran: log-out emptied the record.
    expect(Object.keys(fromCurried as object).length).toBeLessThanOrEqual(1);
  });

  it('runs a follow-up added to a maker that has one after it', () => {
    // Records the call order separately from the data, which also shows it: "A" becomes "A1" and
    // then "A12", where the reverse order would give "A21".
    const order: string[] = [];
    const first = (state: LoadableState<string>) => {
      order.push('first');
      return { ...state, data: `${state.data ?? ''}1` };
    };
    const second = (state: LoadableState<string>) => {
      order.push('second');
      return { ...state, data: `${state.data ?? ''}2` };
    };
    // The second call does not replace the first follow-up: madeReducer wraps both, feeding the
    // first one's result to the second.
    const reducer = loadable<string>('X_REQ', 'X_OK', 'X_ERR', first)(second);
    expect(reducer(undefined, { type: 'X_OK', data: 'A' })).toEqual({ status: 'ready', data: 'A12' });
    expect(order).toEqual(['first', 'second']);
  });

  it('mounts in a slice map like any reducer', () => {
    // combineReducers probes each reducer with an undefined state and rejects an undefined result.
    // The made reducer treats undefined as no state yet, not as a follow-up, so it answers with
    // its empty record.
    const slice = combineReducers({ thing: loadable<string>('X_REQ', 'X_OK', 'X_ERR')(logoutLoadable) });
    const loaded = slice(undefined, { type: 'X_OK', data: 'A' });
    expect(loaded).toEqual({ thing: { status: 'ready', data: 'A' } });
    // Log-out reaches the follow-up through the combined reducer, with the loaded record as its
    // starting state.
    expect(slice(loaded, { type: LOG_OUT })).toEqual({ thing: { status: 'empty' } });
  });
});
