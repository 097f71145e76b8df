/*
 * Tests the biometrics reducer by replaying lists of actions and comparing the complete state at
 * the end. Each list starts from the reducer's own initial state, so the cases don't depend on
 * each other. The table covers the decision, the prompt and the credential check, then the events
 * that reset only part of the state.
 */
import type { UnknownAction } from 'redux';

import { logOut } from '../auth/actions';
import { ready } from '../ready/actions';
import {
  biometricAuthCheckClear,
  biometricAuthCheckErr,
  biometricAuthCheckOk,
  biometricAuthCheckReq,
  biometricsChange,
  biometricsOpened,
} from './actions';
import { biometricsReducer, type BiometricsState } from './reducer';

/**
 * Calling the reducer with undefined and an action it doesn't know yields its initial state, so
 * `run([])` returns just that.
 */
const run = (actions: UnknownAction[], from?: BiometricsState) =>
  actions.reduce<BiometricsState>((state, action) => biometricsReducer(state, action), from ?? biometricsReducer(undefined, { type: '@@INIT' }));

describe('biometricsReducer', () => {
  it('starts never asked, with an empty check and no prompt open', () => {
    expect(run([])).toEqual({ allowed: null, authCheck: { status: 'empty' }, opened: false });
  });

  // Each row compares all three fields, so a side effect on a neighbour fails too. Log-out empties
  // the check but leaves `allowed` and `opened` true, whereas `ready` sets `opened` back to false
  // and keeps the refusal.
  it.each<[string, UnknownAction[], BiometricsState]>([
    ['a decision', [biometricsChange(true)], { allowed: true, authCheck: { status: 'empty' }, opened: false }],
    ['a refusal after a yes', [biometricsChange(true), biometricsChange(false)], { allowed: false, authCheck: { status: 'empty' }, opened: false }],
    ['a prompt opening', [biometricsOpened(true)], { allowed: null, authCheck: { status: 'empty' }, opened: true }],
    ['a check on its way', [biometricAuthCheckReq('a@b.c', 'pw')], { allowed: null, authCheck: { status: 'sending' }, opened: false }],
    ['a passed check', [biometricAuthCheckReq('a@b.c', 'pw'), biometricAuthCheckOk()], { allowed: null, authCheck: { status: 'sent' }, opened: false }],
    [
      'a cleared failure',
      [biometricAuthCheckReq('a@b.c', 'pw'), biometricAuthCheckErr({ message: 'No', status: 401 }), biometricAuthCheckClear()],
      { allowed: null, authCheck: { status: 'empty' }, opened: false },
    ],
    [
      'a log-out, which empties only the check',
      [biometricsChange(true), biometricsOpened(true), biometricAuthCheckErr({ message: 'No' }), logOut()],
      { allowed: true, authCheck: { status: 'empty' }, opened: true },
    ],
    ['a restart while the prompt was up', [biometricsChange(false), biometricsOpened(true), ready()], { allowed: false, authCheck: { status: 'empty' }, opened: false }],
  ])('after %s', (_label, actions, expected) => {
    // `toEqual` ignores properties that are undefined, so a leftover `error: undefined` would
    // still pass.
    expect(run(actions)).toEqual(expected);
  });

  it('never keeps the password of a check', () => {
    const state = run([biometricAuthCheckReq('a@b.c', 'Secret123'), biometricAuthCheckErr({ message: 'No' })]);
    // Searching the serialised state finds the password at any depth, whichever field it might
    // have been copied to.
    expect(JSON.stringify(state)).not.toContain('Secret123');
  });
});
