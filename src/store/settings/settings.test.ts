/*
 * Exercises the settings domain through a whole test store: a test dispatches actions, the sagas
 * run against mocked API functions, and the checks read the state or the actions that passed
 * through. The rewriting and joining rows are the exception and call their functions directly.
 * Work in the sagas is asynchronous, so each test awaits settle() before it looks at an outcome.
 * Where order matters, the mock holds its answers back and the test releases them by hand.
 */
import * as keychain from '../../platform/keychain.fake';
import * as biometrics from '../../platform/biometrics.fake';
import { LOG_OUT, updateTimeout } from '../auth/actions';
import { biometricsChange } from '../biometrics/actions';
import { ready } from '../ready/actions';
import { makeTestStore, settle, signedIn } from '../../../jest/store/makeTestStore';
import {
  getNotificationSettings,
  passwordUpdateReq,
  sessionTimeoutReq,
  updateNotificationSettingReq,
} from './actions';
import {
  getGeneralNotificationsAPI,
  getPostNotificationsAPI,
  passwordUpdateAPI,
  setSessionTimeoutAPI,
  updateNotificationSettingAPI,
} from './api';
import { joinPostNotifications, rewriteGeneralNotifications } from './rewrite';
import type { NotificationSetting } from './types';

// Replaces the request functions alone, so the settings sagas and reducers under test are the real
// ones. The factory must name each function the sagas import from './api', as one left out would
// be undefined there.
jest.mock('./api', () => ({
  getGeneralNotificationsAPI: jest.fn(),
  getPostNotificationsAPI: jest.fn(),
  updateNotificationSettingAPI: jest.fn(),
  passwordUpdateAPI: jest.fn(),
  setSessionTimeoutAPI: jest.fn(),
}));
// The promise never settles, so a configuration fetch started during a test stays pending and
// cannot overwrite the configuration the test put in the store.
jest.mock('../config/api', () => ({ fetchConfigAPI: jest.fn(() => new Promise(() => undefined)) }));

/**
 * A cast for the compiler only; at run time the function already is the jest.fn made by the
 * factory above.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;
const generalMock = mocked(getGeneralNotificationsAPI);
const postMock = mocked(getPostNotificationsAPI);
const updateMock = mocked(updateNotificationSettingAPI);
const passwordMock = mocked(passwordUpdateAPI);
const timeoutMock = mocked(setSessionTimeoutAPI);

const entry = (id: number, name: string, methodIDs: number[] = [2]): NotificationSetting => ({ id, name, methodIDs });


/**
 * The `never` cast lets a test supply just the fields it needs in place of a full configuration.
 */
const configWith = (eventTypes?: { id: number; value: string }[]) => ({
  status: 'ready' as const,
  data: { eventTypes, features: {} } as never,
});

// Clears the recorded calls but keeps the implementations, so counts start from zero in each test
// while an answer set by an earlier test would still be in place. A test therefore sets the
// answers it relies on.
beforeEach(() => jest.clearAllMocks());

describe('rewriting and joining the preference lists', () => {
  // Listed as 1, 2 while the post row below lists 2, 1. The expected moment, observation shows
  // that the service's order decides, not the configuration's.
  const eventTypes = [
    { id: 1, value: 'observation' },
    { id: 2, value: 'moment' },
  ];
  it.each([
    ['id 1 is never offered', 'general', [entry(1, 'event-published'), entry(2, 'x'), entry(3, 'y')], ['x', 'y']],
    [
      'known keys are renamed exactly, other names stay',
      'general',
      [entry(2, 'attendance'), entry(3, 'Attendance'), entry(4, 'booking-request-closed'), entry(5, 'in-app-message'), entry(6, 'other')],
      ['Drop Off', 'Attendance', 'Bookings', 'Messages', 'other'],
    ],
    ['posts take the event type names in the service order', 'post', [entry(2, 'b'), entry(1, 'a')], ['moment', 'observation']],
    ['a post without an event type is dropped', 'post', [entry(1, 'a'), entry(99, 'z')], ['observation']],
  ])('%s', (_case, variant, list, names) => {
    // For posts the entry's own name ('a', 'b') is replaced by the event type's value, so it never
    // shows in the result.
    const out = variant === 'general' ? rewriteGeneralNotifications(list) : joinPostNotifications(list, eventTypes);
    expect(out.map((setting) => setting.name)).toEqual(names);
  });

  it('records a missing configuration as a failure without a status', async () => {
    // The post request itself succeeds here. The failure comes later, from the join, which finds
    // no event types in the empty configuration.
    postMock.mockResolvedValue([entry(1, 'a')]);
    generalMock.mockResolvedValue([]);
    const t = makeTestStore({ auth: signedIn(), config: { status: 'empty' } });
    t.store.dispatch(getNotificationSettings());
    await settle();
    const record = t.getState().settings.notifications.postNotifications;
    expect(record.status).toBe('error');
    // No request was refused, so there is no status to record; the message is what remains to tell
    // the fault by.
    expect(record.error?.status).toBeUndefined();
    expect(record.error?.message).toBeTruthy();
    // General first, then the posts.
    expect(t.types().filter((type) => type.endsWith('_NOTIFICATIONS_REQ'))).toEqual(['GENERAL_NOTIFICATIONS_REQ', 'POST_NOTIFICATIONS_REQ']);
  });
});

describe('preference updates', () => {
  it('sends updates of two categories one after the other and stores each accepted set', async () => {
    generalMock.mockResolvedValue([entry(2, 'attendance', [2, 4]), entry(3, 'Attendance', [1])]);
    postMock.mockResolvedValue([]);
    const t = makeTestStore({ auth: signedIn(), config: configWith([]) });
    t.store.dispatch(getNotificationSettings());
    await settle();
    const answers: (() => void)[] = [];
    // Each call leaves its resolver in answers, so the test decides when the service replies.
    updateMock.mockImplementation(() => new Promise<void>((resolve) => answers.push(resolve)));
    t.store.dispatch(updateNotificationSettingReq('general', 2, [4, 2, 1]));
    t.store.dispatch(updateNotificationSettingReq('general', 3, []));
    await settle();
    // Two updates were dispatched but the first is still unanswered, so the second must be waiting
    // in the channel.
    expect(updateMock).toHaveBeenCalledTimes(1);
    answers[0]();
    await settle();
    // Index 3 is the category id, after the client, the session and the variant.
    expect(updateMock.mock.calls.map((call) => call[3])).toEqual([2, 3]);
    answers[1]();
    await settle();
    expect(t.types().filter((type) => type === 'UPDATE_NOTIFICATION_SETTING_OK')).toHaveLength(2);
    // Entry 2 takes the sent order [4, 2, 1] as it stands, and entry 3 goes from [1] to an empty
    // list, which shows that an empty set is a real choice and not a missing value.
    expect(t.getState().settings.notifications.generalNotifications.data?.map((s) => s.methodIDs)).toEqual([[4, 2, 1], []]);
  });
});

describe('password change', () => {
  it('keeps no password in the slice or its failure record', async () => {
    passwordMock.mockRejectedValue({ status: 400, message: 'err-user-name-or-password-incorrect' });
    const t = makeTestStore({ auth: signedIn() });
    t.store.dispatch(passwordUpdateReq('Secret-old-1', 'Secret-new-1'));
    await settle();
    // Searching the serialised slice finds a password at any depth, including inside the failure
    // record's copy of the action.
    const saved = JSON.stringify(t.getState().settings);
    expect(t.getState().settings.password.status).toBe('error');
    expect(saved).not.toMatch(/Secret-/);
    // The record keeps the type of the failed action but neither password field.
    expect(t.getState().settings.password.error?.action).toEqual({ type: 'PASSWORD_UPDATE_REQ' });
  });

  it('a 401 stores the error and then logs out, emptying it', async () => {
    passwordMock.mockRejectedValue({ status: 401, message: 'No' });
    const t = makeTestStore({ auth: signedIn() });
    t.store.dispatch(passwordUpdateReq('a', 'b'));
    await settle();
    const types = t.types();
    // The + 1 asks for LOG_OUT as the very next action after the error. Log-out then empties the
    // record, which is why no error is left to see below.
    expect(types.indexOf(LOG_OUT)).toBe(types.indexOf('PASSWORD_UPDATE_ERR') + 1);
    expect(t.getState().settings.password).toEqual({ status: 'empty' });
  });

  it('a change left sending by a closed app is forgotten at the next start', () => {
    // A throwaway store supplies valid values for the rest of the settings, so the planted
    // 'sending' is the one difference from a fresh start.
    const t = makeTestStore({ settings: { ...makeTestStore().getState().settings, password: { status: 'sending' } } });
    t.store.dispatch(ready());
    expect(t.getState().settings.password).toEqual({ status: 'empty' });
  });

  describe('with biometric log-in on', () => {
    const email = signedIn().session.email;
    it.each([
      ['rewrites the entry of this login', () => keychain.__seed('', email, 'Old-pass1'), { username: email, password: 'New-pass1' }, true],
      ['leaves an entry of another login', () => keychain.__seed('', 'other@example.com', 'Old-pass1'), { username: 'other@example.com', password: 'Old-pass1' }, true],
      [
        'purges and switches off when the entry cannot be rewritten',
        () => {
          // The entry exists and belongs to this login, but with nothing enrolled it cannot be
          // bound again, which leads to the purge.
          keychain.__seed('', email, 'Old-pass1');
          biometrics.__setAvailability({ enrolled: false });
        },
        undefined,
        false,
      ],
    ])('%s', async (_case, arrange, stored, allowedAfter) => {
      arrange();
      passwordMock.mockResolvedValue({});
      const t = makeTestStore({ auth: signedIn() });
      // Must come before the password request: rebinding returns at once unless biometric log-in
      // is allowed, and the entry would stay untouched.
      t.store.dispatch(biometricsChange(true));
      t.store.dispatch(passwordUpdateReq('Old-pass1', 'New-pass1'));
      await settle();
      await settle();
      // Expected in all three rows: the service has accepted the password, so a keychain that
      // cannot be rewritten must not turn the change into a failure.
      expect(t.getState().settings.password.status).toBe('sent');
      const kept = keychain.__entry('');
      expect(kept ? { username: kept.username, password: kept.password } : undefined).toEqual(stored);
      expect(t.getState().biometrics?.allowed).toBe(allowedAfter);
      // Rebinding has to happen silently, whether the entry is rewritten, left alone or purged.
      expect(biometrics.__promptCount()).toBe(0);
    });
  });
});

describe('session time-out', () => {
  it('sets the session time-out after success and leaves the record ready without data', async () => {
    timeoutMock.mockResolvedValue({});
    const t = makeTestStore({ auth: signedIn() });
    t.store.dispatch(sessionTimeoutReq(1440));
    await settle();
    expect(t.getState().auth.session?.timeout).toBe(1440);
    // toEqual passes over keys whose value is undefined, so this holds whether data is absent or
    // present as undefined.
    expect(t.getState().settings.sessionTimeout).toEqual({ status: 'ready' });
  });

  it('sends changes in order, so the session ends on the last one even when the first answer is slower', async () => {
    const answers: (() => void)[] = [];
    // Answers are held back here too, so a second request sent early would show up in the recorded
    // calls.
    timeoutMock.mockImplementation(() => new Promise<void>((resolve) => answers.push(resolve)));
    const t = makeTestStore({ auth: signedIn() });
    t.store.dispatch(sessionTimeoutReq(10));
    t.store.dispatch(sessionTimeoutReq(1440));
    await settle();
    // The second goes out only once the first has been answered.
    expect(timeoutMock.mock.calls.map((call) => call[2])).toEqual([10]);
    answers[0]();
    await settle();
    expect(timeoutMock.mock.calls.map((call) => call[2])).toEqual([10, 1440]);
    answers[1]();
    await settle();
    // The session takes 10 and then 1440, as they were asked for. If both requests were in flight
    // together, a slow first answer could arrive last and leave the session on 10.
    expect(t.actions.filter((a) => a.type === 'UPDATE_TIMEOUT')).toEqual([updateTimeout(10), updateTimeout(1440)]);
    expect(t.getState().auth.session?.timeout).toBe(1440);
  });

  it('a 401 logs out', async () => {
    timeoutMock.mockRejectedValue({ status: 401, message: 'No' });
    const t = makeTestStore({ auth: signedIn() });
    t.store.dispatch(sessionTimeoutReq(120));
    await settle();
    // Checks just that log-out happens; its place right after the error action is tested with the
    // password change.
    expect(t.types()).toContain(LOG_OUT);
  });

  it('a failure leaves the session time-out as it was', async () => {
    timeoutMock.mockRejectedValue({ status: 500, message: 'Down' });
    const t = makeTestStore({ auth: signedIn() });
    t.store.dispatch(sessionTimeoutReq(120));
    await settle();
    // The session still has the 30 it started with. The failed call stops the task before
    // updateTimeout is put, so the 120 never reaches it.
    expect(t.getState().auth.session?.timeout).toBe(30);
    expect(t.getState().settings.sessionTimeout.status).toBe('error');
  });
});
