/*
 * Pins down the state changes of the auth and loggedOut slices by feeding real action creators to
 * the pure reducers. Most auth cases start from a slice with every field filled, so the expected
 * value shows exactly what a transition keeps and what it forgets. Identity checks sit beside the
 * value checks, because an action that changes nothing must return the same object. The loggedOut
 * tests chain calls, each starting from the state the previous one returned.
 */
import type { UnknownAction } from 'redux';

import { ready } from '../ready/actions';
import type { RequestError } from '../RequestHelpers/types';
import {
  activationCheckErr,
  activationCheckOk,
  activationCheckReq,
  activationErr,
  activationReq,
  finaliseLogin,
  logOut,
  loginErr,
  loginOk,
  loginReq,
  logOutSaved,
  postLogOut,
  retrieveSessionErr,
  retrieveSessionOk,
  retrieveSessionReq,
  sessionErr,
  sessionOk,
  sessionReq,
  updateTimeout,
} from './actions';
import { loggedOutReducer } from './loggedOutReducer';
import { authReducer, initialAuthState } from './reducer';
import type { AuthState, LoginClient, Session } from './types';

const amy: LoginClient = { id: 101, name: 'Amy Parker', providerName: 'Little Acorns Nursery', product: 'nestlane-a' };
const sam2: LoginClient = { id: 202, name: 'Sam Jones', providerName: 'Riverside Pre-School', product: 'nestlane-b' };
/**
 * The extra field tells whole copies from partial ones: a log-out keeps it with the session, while
 * RETRIEVE_SESSION_OK drops it along with email and id.
 */
const session: Session = { key: 'k1', loginID: 5101, timeout: 30, email: 'amy.parker@example.com', id: 101, extra: 'kept' };
const failure: RequestError = { message: 'Nope', status: 500 };
/**
 * Differs from the failure above so a case can tell an earlier error that was kept (422) from one
 * the action has just brought (500).
 */
const oldFailure: RequestError = { message: 'Old', status: 422 };

/** A slice with every field set, so a replacing transition shows what it forgets. */
const full: AuthState = {
  requesting: false,
  isLoggedIn: true,
  lastEmail: 'old@example.com',
  error: oldFailure,
  userSelection: [amy, sam2],
  activationClient: { provider: 'nestlane-b', email: 'jordan.lee@example.com' },
  session,
  providerName: 'Little Acorns Nursery',
};
const noEmail: AuthState = { ...full, lastEmail: undefined };
// Setting the field to undefined leaves the key in place; deleting it gives a slice in which no
// address was ever remembered.
delete noEmail.lastEmail;

describe('authReducer', () => {
  // Columns are label, starting slice, action and expected slice. Replacing actions list only the
  // few fields that survive, whereas merging ones spread the starting slice and name what changes.
  // For example, LOGIN_OK with one client leaves no userSelection, and with two it stores both.
  it.each<[string, AuthState, UnknownAction, AuthState]>([
    ['ACTIVATION_CHECK_REQ', full, activationCheckReq('C1'), { requesting: true, isLoggedIn: false, lastEmail: 'old@example.com' }],
    [
      'ACTIVATION_CHECK_OK',
      full,
      activationCheckOk({ provider: 'nestlane-b', email: 'j@example.com' }),
      { requesting: false, isLoggedIn: false, lastEmail: 'old@example.com', activationClient: { provider: 'nestlane-b', email: 'j@example.com' } },
    ],
    ['ACTIVATION_CHECK_ERR', full, activationCheckErr(failure), { requesting: false, isLoggedIn: false, lastEmail: 'old@example.com', error: failure }],
    [
      'ACTIVATION_REQ drops the activation client',
      full,
      activationReq({ code: 'C1', password: 'Secret123', dob: '2022-03-05' }, 'nestlane-b'),
      { requesting: true, isLoggedIn: false, lastEmail: 'old@example.com' },
    ],
    ['ACTIVATION_ERR', full, activationErr(failure), { requesting: false, isLoggedIn: false, lastEmail: 'old@example.com', error: failure }],
    ['LOGIN_REQ keeps lastEmail', full, loginReq('new@example.com', 'pw', false, false), { requesting: true, isLoggedIn: false, lastEmail: 'old@example.com' }],
    ['LOGIN_ERR keeps lastEmail', full, loginErr(failure), { requesting: false, isLoggedIn: false, lastEmail: 'old@example.com', error: failure }],
    ['LOGIN_OK remembered', full, loginOk([amy], 'new@example.com', true, false), { requesting: false, isLoggedIn: false, lastEmail: 'new@example.com' }],
    ['LOGIN_OK not remembered', full, loginOk([amy], 'new@example.com', false, false), { requesting: false, isLoggedIn: false }],
    ['LOGIN_OK biometric keeps lastEmail', full, loginOk([amy], 'new@example.com', false, true), { requesting: false, isLoggedIn: false, lastEmail: 'old@example.com' }],
    ['LOGIN_OK biometric without a lastEmail', noEmail, loginOk([amy], 'new@example.com', true, true), { requesting: false, isLoggedIn: false }],
    ['LOGIN_OK with an empty list', full, loginOk([], 'n@example.com', false, false), { requesting: false, isLoggedIn: false }],
    [
      'LOGIN_OK with two accounts',
      full,
      loginOk([amy, sam2], 'n@example.com', true, false),
      { requesting: false, isLoggedIn: false, lastEmail: 'n@example.com', userSelection: [amy, sam2] },
    ],
    ['LOG_OUT keeps only the session and lastEmail', full, logOut(), { requesting: false, lastEmail: 'old@example.com', session }],
    ['LOG_OUT without a session or lastEmail', { requesting: true, isLoggedIn: false }, logOut(), { requesting: false }],
    ['POST_LOG_OUT', full, postLogOut(), { requesting: false, isLoggedIn: false, lastEmail: 'old@example.com' }],
    ['POST_LOG_OUT without lastEmail', noEmail, postLogOut(), { requesting: false, isLoggedIn: false }],
    ['SESSION_REQ merges', { ...full, requesting: false }, sessionReq('nestlane-a', 101, 'X'), { ...full, requesting: true }],
    [
      'SESSION_OK keeps an earlier failure',
      { ...full, requesting: true },
      sessionOk({ key: 'k2', loginID: 5202 }, 'Riverside Pre-School'),
      { ...full, requesting: false, session: { key: 'k2', loginID: 5202 }, providerName: 'Riverside Pre-School' },
    ],
    ['SESSION_ERR', { ...full, requesting: true }, sessionErr(failure), { ...full, requesting: false, error: failure }],
    ['FINALISE_LOGIN', { requesting: false, isLoggedIn: false, session }, finaliseLogin(), { requesting: false, isLoggedIn: true, session }],
    ['RETRIEVE_SESSION_REQ clears the error', { requesting: false, error: failure, lastEmail: 'a@b.c' }, retrieveSessionReq('k'), { requesting: true, lastEmail: 'a@b.c' }],
    [
      'RETRIEVE_SESSION_OK keeps three fields of the session',
      { requesting: true, isLoggedIn: false },
      retrieveSessionOk(session),
      { requesting: false, isLoggedIn: true, providerName: 'Grenmoor', session: { loginID: 5101, key: 'k1', timeout: 30 } },
    ],
    ['RETRIEVE_SESSION_ERR', { requesting: true }, retrieveSessionErr(failure), { requesting: false, error: failure }],
    ['UPDATE_TIMEOUT changes only the timeout', full, updateTimeout(90), { ...full, session: { ...session, timeout: 90 } }],
    ['READY clears a restored request flag', { ...full, requesting: true }, ready(), full],
  ])('%s', (_label, state, action, expected) => {
    const next = authReducer(state, action);
    // The strict comparison treats a key holding undefined as different from a missing key, so a
    // reducer that left lastEmail: undefined behind would fail here although toEqual would accept
    // it.
    expect(next).toStrictEqual(expected);
  });

  it('keeps the same slice for actions it does not handle, and for READY without a running request', () => {
    // toBe compares references: an equal copy would fail, and in the app it would make subscribers
    // see a change where there was none.
    expect(authReducer(full, { type: 'SOMETHING_ELSE' })).toBe(full);
    expect(authReducer(full, ready())).toBe(full);
    // With no session to update, the timeout is discarded; no session holding only a timeout is
    // created.
    expect(authReducer({ requesting: false }, updateTimeout(5))).toStrictEqual({ requesting: false });
  });

  it('starts signed out and not requesting', () => {
    // An undefined state selects the reducer's default parameter, which is how Redux obtains the
    // first state.
    expect(authReducer(undefined, { type: '@@INIT' })).toStrictEqual({ requesting: false, isLoggedIn: false });
    expect(initialAuthState).toStrictEqual({ requesting: false, isLoggedIn: false });
  });

  it('never keeps a password from a log-in or activation request', () => {
    // Both requests carry the password in their action, so a reducer that spread the action into
    // the slice would be caught.
    const afterLogin = authReducer(full, loginReq('a@b.c', 'Secret123', true, false));
    const afterActivation = authReducer(full, activationReq({ code: 'C', password: 'Secret123', dob: '2020-01-01' }, 'p'));
    // Searching the serialised text finds the password at any depth, whichever field it might have
    // been copied to.
    expect(JSON.stringify([afterLogin, afterActivation])).not.toContain('Secret123');
  });
});

describe('loggedOutReducer', () => {
  // The expected states differ because LOG_OUT also starts a save that has to be waited for, while
  // POST_LOG_OUT on its own marks the exit without one.
  it.each([
    ['LOG_OUT', logOut(), { exited: true, saving: true }],
    ['POST_LOG_OUT', postLogOut(), { exited: true }],
  ])('turns true on %s and stays true', (_label, action, after) => {
    const start = loggedOutReducer(undefined, { type: '@@INIT' });
    expect(start).toStrictEqual({ exited: false });
    const exited = loggedOutReducer(start, action);
    expect(exited).toStrictEqual(after);
    // A new log-in attempt must not reset the flag, since it records that a log-out happened
    // during this run, not whether someone is signed in now.
    expect(loggedOutReducer(exited, loginReq('a@b.c', 'pw', false, false))).toBe(exited);
    // Even a completed log-in leaves the flag set.
    expect(loggedOutReducer(exited, finaliseLogin())).toStrictEqual(after);
  });

  it('is saving from a log-out until its state is written, whatever the de-registration does meanwhile', () => {
    const saving = loggedOutReducer(loggedOutReducer(undefined, { type: '@@INIT' }), logOut());
    // POST_LOG_OUT may arrive before the write has finished; it must not clear saving, so the
    // state comes back untouched.
    expect(loggedOutReducer(saving, postLogOut())).toBe(saving);
    // A second log-out during the save returns the same object as well.
    expect(loggedOutReducer(saving, logOut())).toBe(saving);
    const saved = loggedOutReducer(saving, logOutSaved());
    // Only saving goes away, as a missing key and not as false; exited stays true.
    expect(saved).toStrictEqual({ exited: true });
    // A repeated saved signal finds nothing to end and keeps the reference.
    expect(loggedOutReducer(saved, logOutSaved())).toBe(saved);
  });
});
