/*
 * Drives the root component with plain props and a mock `dispatch`, and checks the actions,
 * navigations, analytics calls and screen text that result. Events enter through the fakes for
 * network, app state, push and device, while the current route is set on the shared
 * `fakeNavigation` object. Many rules concern a change between two sets of props, so tests mount
 * one state through `setup` and move to the next with `update`. Start-up work is partly
 * asynchronous, which is why `flush` comes before the expectations that depend on it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { pictureKeeper, recallPicture } from '../../components/CacheableImage/pictureMemory';
import * as analytics from '../../platform/analytics.fake';
import * as appState from '../../platform/appState.fake';
import * as device from '../../platform/device.fake';
import * as network from '../../platform/network.fake';
import * as push from '../../platform/pushNotifications.fake';
import {
  ATTENDANCE_REQ,
  CONVERSATION_REQ,
  CONVERSATIONS_REQ,
  DISPLAY_SNACK_REQ,
  LOG_OUT,
  NEW_POSTS,
  NOTIFICATIONS_REQ,
  OBSERVATIONS_RESET,
  OBSERVATIONS_UPDATE,
  REGISTER_DEVICE_REQ,
  REVIEWS_ADD_APP_OPENED_COUNT,
  REVIEWS_RESET_ACTION_COUNT,
  UUID_CHANGE,
} from '../../store';
import { App, OBSERVATION_ERROR_MESSAGE, OBSERVATION_SENT_MESSAGE, type AppProps } from './App';
import { fakeNavigation } from './testRoute';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The mock is built by the same module that exports `fakeNavigation`, so a route set there by a
// test is the one the app reads.
jest.mock('../../utils/NavigationService', () => jest.requireActual('./testRoute').navigationServiceMock());
jest.mock('../../utils/clearTempImageCache', () => ({ clearTempImageCache: jest.fn(() => Promise.resolve()) }));
// Jest lifts these mock calls above the imports, so the factory loads `Text` itself. The stub
// prints the prop it was given, which lets a test look for `navigator true`.
jest.mock('../../navigation/Navigation', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { __esModule: true, Navigation: ({ isLoggedIn }: { isLoggedIn: boolean }) => <MockText>{`navigator ${isLoggedIn}`}</MockText> };
});
// This stub prints the route name it receives, so a test can check both that the dialog is drawn
// and for which screen.
jest.mock('../AskFeedbackDialog', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ routeName }: { routeName: string }) => <MockText>{`dialog on ${routeName}`}</MockText> };
});
jest.mock('../PrivacyScreen', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <MockText>privacy</MockText> };
});

const { clearTempImageCache } = jest.requireMock('../../utils/clearTempImageCache') as { clearTempImageCache: jest.Mock };

/**
 * A signed-in app whose store is already restored. `dispatch` is left out because each `setup`
 * makes its own, which keeps the recorded actions of one test apart from another's.
 */
const base: Omit<AppProps, 'dispatch'> = {
  isLoggedIn: true,
  ready: true,
  showAskReviewDialog: false,
  usingBiometrics: false,
  id: 'login-1',
};

/**
 * Renders the app with `props` laid over `base`. A key given as `undefined` still overrides the
 * base value, which is how a test removes the login id.
 */
function setup(props: Partial<AppProps> = {}) {
  const dispatch = jest.fn();
  let current: AppProps = { ...base, ...props, dispatch } as AppProps;
  const view = render(<App {...current} />);
  // Changes add up, since each update is merged into the props last used and not into `base`:
  // after `ready: true`, a later `isLoggedIn: false` leaves the app ready.
  const update = (next: Partial<AppProps>) => {
    current = { ...current, ...next };
    view.rerender(<App {...current} />);
  };
  // The calls are read afresh each time, so a test can note the length, act, and slice off what
  // came earlier.
  const types = () => dispatch.mock.calls.map(([action]) => action.type as string);
  const actions = () => dispatch.mock.calls.map(([action]) => action);
  return { dispatch, update, types, actions, view };
}

/**
 * An empty async `act` lets promises that are already pending settle and applies the state updates
 * they cause.
 */
const flush = () => act(async () => {});

// These objects belong to the module and outlive a test, so a route or listener left over would
// steer the next one.
beforeEach(() => {
  fakeNavigation.route = undefined;
  fakeNavigation.readyListeners = [];
  fakeNavigation.navigate.mockReset();
  clearTempImageCache.mockClear();
});

describe('App start', () => {
  it('reports reachability, counts one app open, follows the app state and switches analytics on', async () => {
    // Set before the render, because the app asks for the connection state as it starts.
    network.__setState({ isConnected: false });
    const { actions } = setup();
    await flush();
    // Comparing the whole list fixes order and number: the app-open count, then the reachability,
    // and nothing more.
    expect(actions()).toEqual([
      { type: REVIEWS_ADD_APP_OPENED_COUNT, loginID: 'login-1' },
      { type: 'NETWORK_CHANGE', online: false },
    ]);
    expect(appState.__listenerCount()).toBe(1);
    expect(analytics.__calls()).toEqual([{ service: 'first', call: 'setCollectionEnabled', enabled: true }]);

    // An unknown connection arrives as `null` and has to be reported as `false`, not passed on as
    // it is.
    act(() => network.__emit({ isConnected: null }));
    expect(actions().at(-1)).toEqual({ type: 'NETWORK_CHANGE', online: false });
  });

  it('counts nothing without a login id, and a cold start sends no app-open event', async () => {
    const { dispatch } = setup({ id: undefined, isLoggedIn: false });
    await flush();
    // With no login id the app-open count is missing, and reachability is the one action left.
    expect(dispatch.mock.calls.map(([a]) => a.type)).toEqual(['NETWORK_CHANGE']);
    expect(analytics.__calls().filter((c) => c.call === 'logAppOpen')).toHaveLength(0);
  });

  it('drops its subscriptions when unmounted', async () => {
    const { view } = setup();
    await flush();
    view.unmount();
    expect(appState.__listenerCount()).toBe(0);
    expect(network.__listenerCount()).toBe(0);
  });
});

describe('returns to the foreground', () => {
  it.each<[string, string | undefined, string[]]>([
    ['with a login id', 'login-1', [REVIEWS_RESET_ACTION_COUNT, REVIEWS_ADD_APP_OPENED_COUNT]],
    ['without a login id', undefined, []],
  ])('%s', async (_case, id, expected) => {
    const { types } = setup({ id, isLoggedIn: Boolean(id) });
    await flush();
    const before = types().length;
    act(() => appState.__emit('background'));
    // Leaving the foreground sends nothing; the actions belong to the return. Slicing from
    // `before` keeps the start-up count out of the comparison.
    expect(types().slice(before)).toEqual([]);
    act(() => appState.__emit('active'));
    expect(types().slice(before)).toEqual(expected);
    // The analytics event is expected in both rows, so it does not depend on the login id as the
    // review counters do.
    expect(analytics.__calls().filter((c) => c.call === 'logAppOpen')).toHaveLength(1);
  });

  it('counts a return from inactive too, but not a change between background states', async () => {
    const { types } = setup();
    await flush();
    // These four changes contain one return. Inactive to background stays out of the foreground,
    // background to active is the return, and the second active follows an active state, so it
    // must not count again.
    act(() => appState.__emit('inactive'));
    act(() => appState.__emit('background'));
    act(() => appState.__emit('active'));
    act(() => appState.__emit('active'));
    expect(types().filter((t) => t === REVIEWS_RESET_ACTION_COUNT)).toHaveLength(1);
    expect(analytics.__calls().filter((c) => c.call === 'logAppOpen')).toHaveLength(1);
  });
});

describe('the privacy overlay', () => {
  // `Platform.OS` is overwritten directly and shared by the whole file, so the value found here is
  // put back after each row.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  // The columns are platform, app state, whether the biometric prompt is open, and whether the
  // overlay is expected. It shows on iOS in either non-active state, but an open prompt suppresses
  // it, and Android does without it.
  it.each<[typeof Platform.OS, 'active' | 'inactive' | 'background', boolean, boolean]>([
    ['ios', 'inactive', false, true],
    ['ios', 'background', false, true],
    ['ios', 'active', false, false],
    ['ios', 'background', true, false],
    ['android', 'background', false, false],
  ])('on %s while %s, biometric prompt open %s: shown %s', async (os, state, usingBiometrics, shown) => {
    Platform.OS = os;
    setup({ usingBiometrics });
    await flush();
    act(() => appState.__emit(state));
    expect(screen.queryByText('privacy') !== null).toBe(shown);
  });
});

describe('render', () => {
  it('shows only the splash until the store is restored, then the navigator', async () => {
    const { update } = setup({ ready: false });
    await flush();
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The navigator must be absent and not just covered, so no screen is mounted before the saved
    // state is in place.
    expect(screen.queryByText(/navigator/)).toBeNull();
    update({ ready: true });
    expect(screen.getByText('navigator true')).toBeTruthy();
  });

  // The dialog needs three things together: the request, a login id and a current route. The first
  // row has them all, and each later row lacks one.
  it.each<[string, Partial<AppProps>, string | undefined, boolean]>([
    ['asked, with a login and a route', { showAskReviewDialog: true }, 'Timeline', true],
    ['asked, but no current route yet', { showAskReviewDialog: true }, undefined, false],
    ['asked, but no login id', { showAskReviewDialog: true, id: undefined }, 'Timeline', false],
    ['not asked', {}, 'Timeline', false],
  ])('review dialog %s', async (_case, props, routeName, shown) => {
    fakeNavigation.route = routeName ? { name: routeName } : undefined;
    setup(props);
    await flush();
    // With no route the text looked for is `dialog on undefined`, which is what the stub would
    // print if it were drawn too early.
    expect(screen.queryByText(`dialog on ${routeName}`) !== null).toBe(shown);
  });

  it('shows a dialog still asked for (restored from the saved state) once the navigator reports a route', async () => {
    const { update } = setup({ ready: false, showAskReviewDialog: true });
    await flush();
    update({ ready: true });
    expect(screen.queryByText(/^dialog on/)).toBeNull();
    // No prop changes at this point, so the dialog can appear only if the app itself reacts when
    // the navigator becomes ready.
    act(() => fakeNavigation.becomeReady({ name: 'Gallery' }));
    expect(screen.getByText('dialog on Gallery')).toBeTruthy();
  });
});

describe('update rules', () => {
  it('restore rule: a restored account choice on Login signs out', async () => {
    fakeNavigation.route = { name: 'Login' };
    // Mounting unready and then updating to ready plays the restore. The account choice is present
    // from the start, as it would be after coming back from the saved state.
    const { update, types } = setup({ ready: false, isLoggedIn: false, userSelection: [{ id: 1 }] });
    await flush();
    update({ ready: true });
    expect(types()).toContain(LOG_OUT);
  });

  // Each row breaks one condition of the rule, the account choice or the Login route, and keeps
  // the other.
  it.each<[string, Partial<AppProps>, string | undefined]>([
    ['no account choice', { userSelection: undefined }, 'Login'],
    ['another route', { userSelection: [{ id: 1 }] }, 'Timeline'],
  ])('restore rule does nothing with %s', async (_case, props, route) => {
    fakeNavigation.route = route ? { name: route } : undefined;
    const { update, types } = setup({ ready: false, isLoggedIn: false, ...props });
    await flush();
    update({ ready: true });
    expect(types()).not.toContain(LOG_OUT);
  });

  it('starts push routing at the first update once ready and signed in, and only once', async () => {
    const { update } = setup({ ready: false });
    await flush();
    expect(push.__registerCount()).toBe(0);
    update({ ready: true });
    await flush();
    expect(push.__registerCount()).toBe(1);
    // One listener of each kind means that a notification or token is handled once.
    expect(push.__listenerCounts()).toEqual({ token: 1, foreground: 1, opened: 1 });
    // This update carries no change that matters to routing, so the registration count has to stay
    // at one.
    update({ showAskReviewDialog: false, observationStatus: 'empty' });
    expect(push.__registerCount()).toBe(1);
  });

  // Registration hangs on an update and not on the mount. Although ready and signed in from the
  // first render, the app registers nothing until some prop update arrives, here one that has
  // nothing to do with push.
  it('waits for the next update when the store was already ready at mount', async () => {
    const { update } = setup();
    await flush();
    expect(push.__registerCount()).toBe(0);
    update({ observationStatus: 'empty' });
    expect(push.__registerCount()).toBe(1);
  });

  // An absent `isLoggedIn` must count as signed out just as `false` does.
  it.each<[string, boolean | undefined]>([
    ['false', false],
    ['absent', undefined],
  ])('a log-out (isLoggedIn %s) drops the push subscriptions, the pictures held in memory and purges the temporary pictures once', async (_c, value) => {
    const { update } = setup({ ready: false });
    await flush();
    update({ ready: true });
    await flush();
    // Puts a picture in memory first, so that the later `undefined` shows it was dropped and not
    // that it was never there.
    pictureKeeper(5701, '/cache/picture')('cGljdHVyZQ==');
    update({ isLoggedIn: value });
    expect(push.__listenerCounts()).toEqual({ token: 0, foreground: 0, opened: 0 });
    expect(recallPicture(5701, '/cache/picture')).toBeUndefined();
    expect(clearTempImageCache).toHaveBeenCalledTimes(1);
    // In the second row this goes from `undefined` to `false`. Both mean signed out, so it is no
    // new log-out and the purge must not run again.
    update({ isLoggedIn: false });
    expect(clearTempImageCache).toHaveBeenCalledTimes(1);
    // The next sign-in starts routing again.
    update({ isLoggedIn: true });
    // The first sign-in registered once and this one adds the second, which shows that the log-out
    // let routing start afresh.
    expect(push.__registerCount()).toBe(2);
  });

  it('a sent observation reports its contents, resets the draft, preselects the only child and tells the parent', async () => {
    // Only selected media with a `mediaId` are counted. m1 and m2 give two photos, m3 is not
    // selected, the fourth entry has no id, and m5 is the one video. The empty `childsVoice` is
    // reported as `no`.
    const observation = {
      notes: 'Played outside',
      childsVoice: '',
      media: [
        { isSelected: true, mediaId: 'm1', type: 'photo' as const },
        { isSelected: true, mediaId: 'm2', type: 'photo' as const },
        { isSelected: false, mediaId: 'm3', type: 'photo' as const },
        { isSelected: true, type: 'video' as const },
        { isSelected: true, mediaId: 'm5', type: 'video' as const },
      ],
    };
    const { update, actions } = setup({ observationStatus: 'sending', observation, offspring: [{ id: 42 }] });
    await flush();
    // The step from `sending` to `sent` is what sets off the report and the actions below.
    update({ observationStatus: 'sent' });
    const params = { has_notes: 'yes', has_childs_voice: 'no', photo_count: '2', video_count: '1' };
    expect(analytics.__calls().filter((c) => c.call === 'track' || c.call === 'logEvent')).toEqual([
      { service: 'second', call: 'track', name: 'PostSent', params },
      { service: 'first', call: 'logEvent', name: 'post_sent', params },
    ]);
    // Order matters here: the reset comes before the update, since a reset sent afterwards would
    // clear the child just preselected. Child 42 is chosen because it is the only entry in
    // `offspring`.
    expect(actions().slice(-3)).toEqual([
      { type: OBSERVATIONS_RESET, id: 'login-1' },
      { type: OBSERVATIONS_UPDATE, id: 'login-1', options: { childIds: [42] } },
      { type: DISPLAY_SNACK_REQ, query: { message: OBSERVATION_SENT_MESSAGE } },
    ]);
  });

  // With two children or none there is no single child to preselect, so `OBSERVATIONS_UPDATE` is
  // missing from both expected lists.
  it.each<[string, Partial<AppProps>, string[]]>([
    ['no draft, two children', { observation: undefined, offspring: [{ id: 1 }, { id: 2 }] }, [OBSERVATIONS_RESET, DISPLAY_SNACK_REQ]],
    ['no children', { observation: { notes: 'x' }, offspring: [] }, [OBSERVATIONS_RESET, DISPLAY_SNACK_REQ]],
  ])('a sent observation with %s', async (_case, props, expected) => {
    const { update, types } = setup({ observationStatus: 'sending', ...props });
    await flush();
    const before = types().length;
    update({ observationStatus: 'sent' });
    expect(types().slice(before).filter((t) => t !== 'NETWORK_CHANGE')).toEqual(expected);
    const reported = analytics.__calls().some((c) => c.call === 'track');
    // Analytics describe the draft, so the row without one must report nothing even though the
    // reset and the message still follow.
    expect(reported).toBe(Boolean(props.observation));
  });

  // A failed send tells the parent. A status that falls back to `empty` is neither success nor
  // failure and has to stay silent.
  it.each<[string, string, unknown[]]>([
    ['error', 'error', [{ type: DISPLAY_SNACK_REQ, query: { message: OBSERVATION_ERROR_MESSAGE } }]],
    ['empty (a log-out while sending)', 'empty', []],
  ])('a send that ends in %s', async (_case, status, expected) => {
    const { update, actions } = setup({ observationStatus: 'sending', isLoggedIn: false });
    await flush();
    const before = actions().length;
    update({ observationStatus: status });
    expect(actions().slice(before)).toEqual(expected);
  });
});

describe('push routing', () => {
  // Brings the app to the point where push routing is registered, then clears the start-up
  // actions, so a test sees only what its own notification causes. The app is mounted unready
  // first because registration needs an update.
  async function routed(props: Partial<AppProps> = {}) {
    const ctx = setup({ ready: false, ...props });
    await flush();
    ctx.update({ ready: true });
    await flush();
    ctx.dispatch.mockClear();
    return ctx;
  }

  // A row holds its name, the notification's data, the current route, the actions expected and the
  // argument lists expected for `navigate`.
  type Row = [string, Record<string, unknown>, { name: string; params?: Record<string, unknown> }, unknown[], unknown[]];
  // `threadID` is left as `unknown` because the rows give it both as text and as a number.
  const message = (threadID: unknown, extra: Record<string, unknown> = {}) => ({ type: 'message', threadID, ...extra });

  // An opened notification refreshes its screen when that screen is current, and otherwise
  // navigates to it. Thread ids are compared as text: number 7 matches route id `'7'`, while `'8'`
  // against 7 opens the other conversation. A message with no thread, or a type with no rule, does
  // nothing.
  const opened: Row[] = [
    ['event on Timeline', { type: 'event' }, { name: 'Timeline' }, [{ type: NEW_POSTS, hasNew: true }], []],
    ['event elsewhere', { type: 'event' }, { name: 'Post' }, [], [['Timeline']]],
    ['message without thread', { type: 'message' }, { name: 'Timeline' }, [], []],
    ['message on Conversations', message('7'), { name: 'Conversations' }, [{ type: CONVERSATIONS_REQ, category: 'open' }], []],
    ['message on that thread', message(7), { name: 'Conversation', params: { id: '7' } }, [{ type: CONVERSATION_REQ, category: '7', limit: 20, offset: 0 }], []],
    ['message on another thread', message('8'), { name: 'Conversation', params: { id: 7 } }, [], [['Conversation', { id: '8' }]]],
    ['attendance on DropOff with a message', { type: 'attendance', message: 'Collected' }, { name: 'DropOff' }, [{ type: ATTENDANCE_REQ }, { type: DISPLAY_SNACK_REQ, query: { message: 'Collected' } }], []],
    ['attendance elsewhere without a message', { type: 'attendance' }, { name: 'Timeline' }, [], [['DropOff']]],
    ['another type', { type: 'invoice' }, { name: 'Notifications' }, [], []],
  ];

  it.each(opened)('opened: %s', async (_case, data, route, expectedActions, expectedNavigations) => {
    const { actions } = await routed();
    fakeNavigation.route = route;
    expect(push.__emitOpened(data)).toBe(true);
    expect(actions()).toEqual(expectedActions);
    // Each inner list is one call's arguments, so `[['Timeline']]` is a single call with one
    // argument and an empty list means no navigation.
    expect(fakeNavigation.navigate.mock.calls).toEqual(expectedNavigations);
  });

  // In the foreground nothing navigates, so the last column is empty throughout. The screen in
  // view is refreshed if the notification concerns it: Conversations reloads both its open and
  // closed lists, and Notifications reloads for an event as well as for an unlisted type. An
  // attendance message is shown on any route, but the attendance request is sent only on DropOff.
  const foreground: Row[] = [
    ['event on Timeline', { type: 'event' }, { name: 'Timeline' }, [{ type: NEW_POSTS, hasNew: true }], []],
    ['event elsewhere', { type: 'event' }, { name: 'Post' }, [], []],
    ['event on Notifications', { type: 'event' }, { name: 'Notifications' }, [{ type: NOTIFICATIONS_REQ, params: undefined }], []],
    ['message on Conversations', message('7'), { name: 'Conversations' }, [{ type: CONVERSATIONS_REQ, category: 'open' }, { type: CONVERSATIONS_REQ, category: 'closed' }], []],
    ['message on that thread', message('7'), { name: 'Conversation', params: { id: 7 } }, [{ type: CONVERSATION_REQ, category: '7', limit: 20, offset: 0 }], []],
    ['message on another thread', message('8'), { name: 'Conversation', params: { id: '7' } }, [], []],
    ['attendance elsewhere with a message', { type: 'attendance', message: 'Dropped off' }, { name: 'Timeline' }, [{ type: DISPLAY_SNACK_REQ, query: { message: 'Dropped off' } }], []],
    ['attendance on DropOff', { type: 'attendance' }, { name: 'DropOff' }, [{ type: ATTENDANCE_REQ }], []],
    ['another type on Notifications', { type: 'invoice' }, { name: 'Notifications' }, [{ type: NOTIFICATIONS_REQ, params: undefined }], []],
  ];

  it.each(foreground)('foreground: %s', async (_case, data, route, expectedActions, expectedNavigations) => {
    const { actions } = await routed();
    fakeNavigation.route = route;
    push.__emitForeground(data);
    expect(actions()).toEqual(expectedActions);
    expect(fakeNavigation.navigate.mock.calls).toEqual(expectedNavigations);
  });

  // The flag may arrive as text. The string `'false'` is truthy in JavaScript, so a bare truth
  // test would show an alert in the third row; only `true` and `'true'` may do so.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    ['false', false],
    [false, false],
    [undefined, false],
  ])('a foreground notification with showAlert %p shows the system alert: %p, never with sound or badge', async (showAlert, alert) => {
    await routed();
    fakeNavigation.route = { name: 'Timeline' };
    expect(push.__emitForeground({ type: 'event', showAlert })).toEqual({ alert, sound: false, badge: false });
  });

  it('the launching notification is routed, but an "event" that launched the app does nothing', async () => {
    // Has to be set before `routed`, because the launching notification is picked up while routing
    // starts.
    push.__setInitialNotification({ type: 'attendance' });
    fakeNavigation.route = { name: 'Timeline' };
    await routed();
    expect(fakeNavigation.navigate).toHaveBeenCalledWith('DropOff');

    // Forgets the DropOff navigation above, so the last expectation speaks only of the second
    // launch.
    fakeNavigation.navigate.mockClear();
    push.__setInitialNotification({ type: 'event' });
    const next = setup({ ready: false });
    await flush();
    next.update({ ready: true });
    await flush();
    expect(fakeNavigation.navigate).not.toHaveBeenCalled();
  });

  it('routes nothing once signed out', async () => {
    const { update, actions } = await routed();
    update({ isLoggedIn: false });
    fakeNavigation.route = { name: 'Timeline' };
    push.__emitOpened({ type: 'event' });
    push.__emitForeground({ type: 'event' });
    // The list is empty for two reasons: neither notification reached a handler, and the log-out
    // itself dispatched nothing after `routed` cleared the calls.
    expect(actions()).toEqual([]);
  });
});

describe('device registration', () => {
  it('stores the device id before the first registration is sent', async () => {
    const ctx = setup({ ready: false, uuid: undefined });
    await flush();
    ctx.update({ ready: true });
    await flush();
    // Set before the token is emitted, because the registration is put together from these values
    // when the token arrives.
    device.__setInfo({ uniqueId: 'device-9', systemVersion: '17.2', bundleId: 'com.nestlane.app' });
    ctx.dispatch.mockClear();
    // The async `act` waits for the work the token starts, so both actions are recorded before
    // they are compared.
    await act(async () => push.__emitToken('token-1'));
    // The id is stored first and then sent, and both actions carry `device-9`, so the store and
    // the registration agree on it.
    expect(ctx.actions()).toEqual([
      { type: UUID_CHANGE, uuid: 'device-9' },
      {
        type: REGISTER_DEVICE_REQ,
        payload: {
          platform: Platform.OS === 'ios' ? 'iOS' : 'Android',
          version: '17.2',
          uuid: 'device-9',
          bundleID: 'com.nestlane.app',
          token: 'token-1',
        },
      },
    ]);
  });

  it('reuses the stored device id', async () => {
    const ctx = setup({ ready: false, uuid: 'stored-id' });
    await flush();
    ctx.update({ ready: true });
    await flush();
    ctx.dispatch.mockClear();
    await act(async () => push.__emitToken('token-2'));
    // With an id already stored there is no `UUID_CHANGE`, and the registration carries that id
    // instead of asking for a new one.
    expect(ctx.types()).toEqual([REGISTER_DEVICE_REQ]);
    expect(ctx.actions()[0].payload.uuid).toBe('stored-id');
  });
});
