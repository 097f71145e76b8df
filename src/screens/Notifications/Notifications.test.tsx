/*
 * Tests the notification parsers, the rows and the whole screen against a test store, with
 * navigation, analytics and the push badge faked. `open` mounts the screen with the chosen
 * features, feed and network state, answers the first request and clears the recorded actions; a
 * test then presses rows or puts store actions in and reads what was dispatched. Timers are faked,
 * so the load-more tests move time forward by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { withFakeTimersInAct } from '../../../jest/fakeTimers';
import * as analytics from '../../platform/analytics.fake';
import * as push from '../../platform/pushNotifications.fake';
import { networkChange } from '../../store/network/actions';
import { notificationReadErr, notificationReadReq, notificationsMoreErr, notificationsMoreOk, notificationsMoreReq, notificationsOk, notificationsReq } from '../../store';
import type { NotificationFeed, NotificationItem } from '../../store/notifications/types';
import { NavigationService } from '../../utils/NavigationService';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { parseDescription, parseIconMeta, parseTitle } from './items/parseItem';
import { LOAD_MORE_WAIT_MS } from './NotificationList';
import { Notifications } from './Notifications';

// The list renders its rows in batches on a timer.
withFakeTimersInAct();

/**
 * Cases spread this and turn one switch off, so a difference in outcome comes from that switch.
 */
const ALL_ON = { timeline: true, messaging: true, dropOff: true, bookings: true, readAllInAppNotifications: true };
const now = Date.now();
/**
 * The age defaults to the id, so `item(3, ...)` without an age is stamped 3 * 60000 = 180000 ms
 * before `now`, and higher ids are older.
 */
const item = (id: number, type: string, payload: NotificationItem['payload'], minutesAgo = id): NotificationItem => ({
  id,
  type,
  payload,
  timestamp: new Date(now - minutesAgo * 60000).toISOString(),
});
const dropOff = item(1, 'attendance', { type: 'drop-off', child: 'Olivia', approved: true, staff: 'Priya Shah' });
const message = item(2, 'in-app-message', { threadID: 95001, child: 'Olivia' });
const post = item(3, 'event-published', { type: 'Snapshot', id: 60501, childId: 1001, child: 'Olivia' });
const booking = item(4, 'booking-request-closed', { child: 'Olivia', approved: false }, 400);
const unknown = item(5, 'invoice-raised', { child: 'Olivia' }, 500);
/**
 * The count is a field of its own, not derived from `unviewed`, so cases that change the unread
 * list must set both.
 */
const FEED: NotificationFeed = { unviewed: [dropOff, message, post], viewed: [booking, unknown], unviewedCount: 3, cursor: 'c1' };

function open(options: { feed?: NotificationFeed | null; features?: Record<string, boolean> | null; online?: boolean } = {}) {
  // Defaults replace undefined but not null, so `feed: null` means no feed and `features: null`
  // means no configuration record.
  const { feed = FEED, features = ALL_ON, online = true } = options;
  const kit = makeScreenStore({
    network: { online },
    config: features ? ({ status: 'ready', data: { features } } as never) : undefined,
    notifications: feed ? ({ notifications: { status: 'ready', data: feed } } as never) : undefined,
  });
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const view = render(kit.wrap(<Notifications />));
  // The screen asks for the first page on opening; its answer is the feed given.
  if (feed) act(() => void kit.store.dispatch(notificationsOk(feed)));
  // Emptied in place because the returned kit shares this array; the requests sent on opening
  // would otherwise count in the expectations below.
  kit.actions.length = 0;
  // `put` wraps the dispatch in `act`, so effects and re-rendering are done before the next
  // expectation.
  return { ...kit, navigate, view, put: (action: { type: string }) => act(() => void kit.store.dispatch(action)) };
}
/**
 * Marks bold pieces with asterisks, so one string checks both wording and emphasis: a bold
 * `Snapshot` becomes `*Snapshot*`.
 */
const descriptionText = (pieces: ReturnType<typeof parseDescription>) => pieces.map((p) => (p.bold ? `*${p.text}*` : p.text)).join('');

// Puts back the `navigate` spy and, where a test replaced it, `Date.now`.
afterEach(() => jest.restoreAllMocks());

describe('notification rows', () => {
  // Spelling matters for glyphs: `Learning story` maps to `assessment`, while `Learning Story`
  // keeps its own name, yet both get the same colour. In the pick-up case the text 'yes' does not
  // count as approval; the drop-off fixture has the boolean true.
  it.each([
    ['a Snapshot', post, 'Snapshot', { isCustom: true, name: 'observations', color: '#7A24F3' }, 'Olivia has a new *Snapshot* post'],
    [
      '"Learning Story" keeping its own name as glyph',
      item(6, 'event-published', { type: 'Learning Story', child: 'Olivia' }),
      'Learning Story',
      { isCustom: true, name: 'Learning Story', color: '#91C12F' },
      'Olivia has a new *Learning Story* post',
    ],
    ['"Learning story"', item(6, 'event-published', { type: 'Learning story', child: 'Ava' }), 'Learning story', { isCustom: true, name: 'assessment', color: '#91C12F' }, 'Ava has a new *Learning story* post'],
    ['an announcement in any case', item(6, 'event-published', { type: 'ANNOUNCEMENT', child: 'Olivia' }), 'ANNOUNCEMENT', { isCustom: true, name: 'ANNOUNCEMENT', color: '#FBD550' }, 'Olivia has a new *ANNOUNCEMENT*'],
    ['a post type the table lacks', item(6, 'event-published', { type: 'Outing', child: 'Olivia' }), 'Outing', { isCustom: true, name: 'Outing', color: undefined }, 'Olivia has a new *Outing* post'],
    ['a message', message, 'Message', { isCustom: false, name: expect.stringMatching(/^(md|ios)-chatbubbles$/) }, 'Olivia has a new *Message* about them'],
    ['a drop-off', dropOff, 'Drop Off', { isCustom: true, name: 'DropOff' }, "Olivia's *Drop Off* request has been *approved* by Priya Shah"],
    ['a pick-up without a kind', item(6, 'attendance', { child: 'Olivia', approved: 'yes', staff: 'Tom' }), 'Pick Up', { isCustom: true, name: 'DropOff' }, "Olivia's *Pick Up* request has been *declined* by Tom"],
    ['a booking', booking, 'Booking Request', { isCustom: false, name: 'calendar' }, "Olivia's *Booking* request has been *declined*"],
    ['an unknown type', item(6, 'iNVOICE-raised', { child: 'Olivia' }), 'Invoice-raised', { isCustom: false }, ''],
  ])('%s', (_label, entry, title, icon, description) => {
    expect(parseTitle(entry)).toBe(title);
    // `toEqual` ignores undefined properties, so the `color: undefined` case also passes when the
    // key is absent.
    expect(parseIconMeta(entry)).toEqual(icon);
    expect(descriptionText(parseDescription(entry))).toBe(description);
  });

  it.each([
    ['ios', 'ios-chatbubbles'],
    ['android', 'md-chatbubbles'],
    ['web', 'md-chatbubbles'],
  ] as const)('a message icon on %s is %s', (os, name) => {
    const original = Platform.OS;
    Platform.OS = os;
    expect(parseIconMeta(message).name).toBe(name);
    // A plain assignment is not a mock, so `restoreAllMocks` would leave it changed.
    Platform.OS = original;
  });

  it.each([
    ['the switch off', { ...ALL_ON, dropOff: false }],
    ['no configuration record', null],
  ])('with %s a tap sends nothing and does not navigate', (_label, features) => {
    const { navigate, actions } = open({ features });
    fireEvent.press(screen.getByTestId('notification-1'));
    expect(actions).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('an unknown type is never tappable', () => {
    // All switches are on here, so the missing reaction comes from the type.
    const { navigate, actions } = open();
    fireEvent.press(screen.getByTestId('notification-5'));
    expect(actions).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The targets rename payload fields: `threadID` 95001 becomes `id`, and `childId` 1001 becomes
  // `childID`.
  it.each([
    [1, { name: 'DropOff', params: { childScreen: true } }],
    [2, { name: 'Conversation', params: { id: 95001 } }],
    [3, { name: 'Post', params: { id: 60501, childID: 1001 } }],
  ])('an unread row %i sends its read request as text and navigates at once', (id, to) => {
    const { navigate, actions } = open();
    fireEvent.press(screen.getByTestId(`notification-${id}`));
    // The feed holds a numeric id but the request carries text, so 1 goes out as '1'. Comparing
    // the whole list also rules out other actions.
    expect(actions).toEqual([notificationReadReq({ id: String(id) })]);
    expect(navigate).toHaveBeenCalledWith(to.name, to.params);
  });

  it('a read row only navigates', () => {
    const { navigate, actions } = open();
    // Row 4 sits in `viewed`, so there is nothing to mark as read.
    fireEvent.press(screen.getByTestId('notification-4'));
    expect(actions).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('Bookings', { childScreen: true });
  });
});

describe('the Notifications screen', () => {
  it('asks for the first page on opening, shows "Unread" with its count and "Read all", then "Read"', () => {
    // Built without `open`, which would clear the opening request this test looks for.
    const kit = makeScreenStore({ config: { status: 'ready', data: { features: ALL_ON } } as never });
    render(kit.wrap(<Notifications />));
    // A lower bound, because on a first online mount without a feed both the opening effect and
    // the reconnect effect may ask.
    expect(kit.dispatched('NOTIFICATIONS_REQ').length).toBeGreaterThanOrEqual(1);
    act(() => void kit.store.dispatch(notificationsOk(FEED)));
    const unread = screen.getByTestId('notificationsHeader-Unread');
    expect(within(unread).getByTestId('unreadBadge')).toHaveTextContent('3');
    expect(within(unread).getByText('Read all')).toBeTruthy();
    expect(within(screen.getByTestId('notificationsHeader-Read')).queryByTestId('unreadBadge')).toBeNull();
    // The pattern takes in headers and rows but not `notificationsList`; matches come in tree
    // order, so this checks the sections and their rows in sequence.
    expect(screen.getAllByTestId(/^notification(sHeader-\w+|-\d+)$/).map((node) => node.props.testID)).toEqual([
      'notificationsHeader-Unread',
      'notification-1',
      'notification-2',
      'notification-3',
      'notificationsHeader-Read',
      'notification-4',
      'notification-5',
    ]);
  });

  // The last two columns say whether "Read all" and the Read header are expected. The Unread
  // header stays even with an empty section; the Read one is left out when `viewed` is empty.
  it.each([
    ['nothing unread', { ...FEED, unviewed: [], unviewedCount: 0 }, { features: ALL_ON }, false, true],
    ['nothing read', { ...FEED, viewed: [] }, { features: ALL_ON }, true, false],
    ['read-all switched off', FEED, { features: { ...ALL_ON, readAllInAppNotifications: false } }, false, true],
  ])('with %s', (_label, feed, { features }, readAll, readSection) => {
    open({ feed, features });
    expect(screen.getByTestId('notificationsHeader-Unread')).toBeTruthy();
    expect(screen.queryByText('Read all') !== null).toBe(readAll);
    expect(screen.queryByTestId('notificationsHeader-Read') !== null).toBe(readSection);
  });

  it('coming back to the screen asks for the first page again; a focus without leaving does not', () => {
    const listeners: Record<string, () => void> = {};
    // Keeps the latest listener per event, so the test can fire focus and blur itself; the
    // returned function takes the place of the unsubscribe.
    const navigation = { addListener: (event: 'focus' | 'blur', listener: () => void) => ((listeners[event] = listener), () => undefined) };
    const kit = makeScreenStore({ config: { status: 'ready', data: { features: ALL_ON } } as never });
    render(kit.wrap(<Notifications navigation={navigation} />));
    // Opening may send more than one request, so later counts are measured from here.
    const opened = kit.dispatched('NOTIFICATIONS_REQ').length;
    act(() => listeners.focus());
    expect(kit.dispatched('NOTIFICATIONS_REQ')).toHaveLength(opened);
    act(() => listeners.blur());
    act(() => listeners.focus());
    expect(kit.dispatched('NOTIFICATIONS_REQ')).toHaveLength(opened + 1);
  });

  it('the app badge follows the unread count', () => {
    const { put } = open();
    put(notificationsOk({ ...FEED, unviewed: [dropOff], unviewedCount: 1 }));
    // The repeated first answer leaves the count at 3 and sets no badge again; the change to 1
    // does.
    expect(push.__badgeCounts()).toEqual([3, 1]);
  });

  it.each([
    ['offline with nothing held', { feed: null, online: false }, 'Unable to load notifications while offline.', true],
    ['no feed yet', { feed: null }, null, false],
  ])('%s', (_label, options, text, disabled) => {
    // With `feed: null` nothing answers the opening request, so the screen stays without a feed.
    open(options);
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Retry' })).toBeDisabled();
      expect(disabled).toBe(true);
    } else expect(screen.getByTestId('loadingWheel')).toBeTruthy();
  });

  it('a failed further page snacks and shows the error; Retry asks for the first page again', () => {
    const { put, dispatched } = open();
    // The request has to come first: the snack follows a change from loading to error, not an
    // error alone.
    put(notificationsMoreReq({ cursor: 'c1' }));
    put(notificationsMoreErr({ message: 'Down', status: 500 }));
    expect(screen.getByText('Error loading notifications. Please try again.')).toBeTruthy();
    expect(dispatched('DISPLAY_SNACK_REQ').map((a) => (a as { query?: { message?: string } }).query?.message)).toEqual([
      'An error occurred trying to load notifications',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(dispatched('NOTIFICATIONS_REQ')).toEqual([notificationsReq()]);
    // The request alone leaves the error state, so the held rows are back before an answer
    // arrives.
    expect(screen.getByTestId('notification-1')).toBeTruthy();
  });

  it('a failed read snacks', () => {
    const { put, dispatched } = open();
    // Puts the status at sending, without which the failure would raise no snack.
    put(notificationReadReq({ id: '1' }));
    put(notificationReadErr({ message: 'Down', status: 500 }));
    expect(dispatched('DISPLAY_SNACK_REQ').map((a) => (a as { query?: { message?: string } }).query?.message)).toEqual([
      'An error occurred trying to read the notification',
    ]);
  });

  describe('load-more', () => {
    // Calls the list's end handler directly, as the tests have no layout to scroll through.
    const reachEnd = () => fireEvent(screen.getByTestId('notificationsList'), 'endReached', { distanceFromEnd: 10 });

    it.each([
      ['offline', { online: false }],
      ['at the end', { feed: { ...FEED, hasReachedEnd: true } }],
    ])('sends nothing %s', (_label, options) => {
      const { dispatched } = open(options);
      reachEnd();
      // Two full windows pass, so a call held back by the throttle would have shown up too.
      act(() => void jest.advanceTimersByTime(LOAD_MORE_WAIT_MS * 2));
      expect(dispatched('NOTIFICATIONS_MORE_REQ')).toEqual([]);
    });

    it('sends nothing while refreshing', () => {
      const { put, dispatched } = open();
      put(notificationsReq());
      reachEnd();
      act(() => void jest.advanceTimersByTime(LOAD_MORE_WAIT_MS * 2));
      expect(dispatched('NOTIFICATIONS_MORE_REQ')).toEqual([]);
    });

    it('asks with the held cursor at most once per second, the last call of a burst at its end', () => {
      const { dispatched, put } = open();
      reachEnd();
      expect(dispatched('NOTIFICATIONS_MORE_REQ')).toEqual([notificationsMoreReq({ cursor: 'c1' })]);
      // The answer ends the load and brings cursor c2; while the load ran, `loadMore` would return
      // early.
      put(notificationsMoreOk({ unviewed: [], viewed: [item(7, 'attendance', {}, 600)], unviewedCount: 3, cursor: 'c2' }));
      reachEnd();
      reachEnd();
      // 990 ms after the first call the two later ones are still held; at 1010 ms they come out as
      // one, with the cursor held by then.
      act(() => void jest.advanceTimersByTime(LOAD_MORE_WAIT_MS - 10));
      expect(dispatched('NOTIFICATIONS_MORE_REQ')).toHaveLength(1);
      act(() => void jest.advanceTimersByTime(20));
      expect(dispatched('NOTIFICATIONS_MORE_REQ')).toEqual([notificationsMoreReq({ cursor: 'c1' }), notificationsMoreReq({ cursor: 'c2' })]);
    });
  });

  describe('"Read all"', () => {
    it('Cancel sends nothing; Confirm sends read-all and records both events', () => {
      const { dispatched } = open();
      fireEvent.press(screen.getByText('Read all'));
      expect(screen.getByText('Confirm Read All')).toBeTruthy();
      expect(screen.getByText('This will mark all notifications as read, would you like to continue?')).toBeTruthy();
      fireEvent.press(screen.getByText('Cancel'));
      expect(dispatched('NOTIFICATIONS_READ_ALL_REQ')).toEqual([]);
      expect(analytics.__calls()).toEqual([]);
      fireEvent.press(screen.getByText('Read all'));
      fireEvent.press(screen.getByText('Confirm'));
      expect(dispatched('NOTIFICATIONS_READ_ALL_REQ')).toHaveLength(1);
      // One confirmation is logged once with each of two services, under differently styled names.
      expect(analytics.__calls()).toEqual([
        { service: 'first', call: 'logEvent', name: 'notifications_read_all', params: undefined },
        { service: 'second', call: 'track', name: 'NotificationsReadAll', params: undefined },
      ]);
    });

    it('takes a double press of Confirm as one; a later confirmation sends again', () => {
      // Time moves just where the test adds to `clock`, so the gap between presses is exact.
      let clock = 2_000_000;
      jest.spyOn(Date, 'now').mockImplementation(() => clock);
      const { dispatched, put } = open();
      fireEvent.press(screen.getByText('Read all'));
      // The fading dialog still takes presses.
      const confirm = screen.getByText('Confirm');
      fireEvent.press(confirm);
      // A gap of 120 ms counts as a double press.
      clock += 120;
      fireEvent.press(confirm);
      expect(dispatched('NOTIFICATIONS_READ_ALL_REQ')).toHaveLength(1);
      expect(analytics.__calls()).toHaveLength(2);

      // Ends the sending state, which keeps the button disabled; the next confirmation then falls
      // 620 ms after the first.
      put({ type: 'NOTIFICATIONS_READ_ALL_ERR', error: { message: 'Down' } } as never);
      clock += 500;
      fireEvent.press(screen.getByText('Read all'));
      fireEvent.press(screen.getByText('Confirm'));
      expect(dispatched('NOTIFICATIONS_READ_ALL_REQ')).toHaveLength(2);
    });

    it('is busy while sending and disabled offline; a failure snacks', () => {
      const { put, dispatched } = open();
      put({ type: 'NOTIFICATIONS_READ_ALL_REQ' });
      expect(screen.getByTestId('readAllButton')).toBeDisabled();
      put({ type: 'NOTIFICATIONS_READ_ALL_ERR', error: { message: 'Down' } } as never);
      expect(dispatched('DISPLAY_SNACK_REQ').map((a) => (a as { query?: { message?: string } }).query?.message)).toEqual([
        'An error occurred while reading all notifications',
      ]);
      // An error leaves the button usable, so the user can try again.
      expect(screen.getByTestId('readAllButton')).not.toBeDisabled();
      // The held feed keeps the list and its header in place offline, so the button is still there
      // to be checked.
      put(networkChange(false));
      expect(screen.getByTestId('readAllButton')).toBeDisabled();
    });
  });
});
