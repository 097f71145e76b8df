/*
 * Tests the notification tab from stored lists to dispatched updates, with the real cards and
 * their debounce timers. renderTab fills the store, renders the tab and returns helpers to move a
 * switch and read the update requests. Fake timers let each test step through the pause before a
 * card sends. Server answers are imitated by dispatching the success, failure or refetch actions
 * by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { generalNotificationsOk, updateNotificationSettingErr, updateNotificationSettingOk } from '../../../store/settings/actions';
import type { NotificationSetting } from '../../../store/settings/types';
import { makeScreenStore } from '../../../../jest/screens/screenStore';
import { NotificationSettings } from './NotificationSettings';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * The expected sets below show the ids in use: 1 is email, 2 is in-app and 4 is push. Drop Off
 * therefore starts with email off, and Bookings with everything on.
 */
const general: NotificationSetting[] = [
  { id: 2, name: 'Drop Off', methodIDs: [2, 4] },
  { id: 4, name: 'Bookings', methodIDs: [1, 2, 4] },
];
/**
 * No methods at all, so every switch of this card starts off.
 */
const posts: NotificationSetting[] = [{ id: 1, name: 'observation', methodIDs: [] }];

type Lists = { general?: NotificationSetting[]; post?: NotificationSetting[]; generalStatus?: string; postStatus?: string };

/**
 * Every argument has a default, so a test names only what differs; passing undefined for features
 * keeps both switched on.
 */
function renderTab({ general: g = general, post = posts, generalStatus = 'ready', postStatus = 'ready' }: Lists = {}, features = { bookings: true, timeline: true }, online = true) {
  // The default settings come from a throwaway store. Overriding settings replaces the whole
  // slice, and the cards also read the update state inside notifications, so the untouched parts
  // have to be carried over.
  const base = makeScreenStore().state().settings;
  const harness = makeScreenStore({
    auth: { isLoggedIn: true, session: { key: 'k', loginID: 1 } },
    network: { online },
    config: { status: 'ready', data: { features } as never },
    settings: {
      ...base,
      notifications: {
        ...base.notifications,
        generalNotifications: { status: generalStatus as never, data: g },
        postNotifications: { status: postStatus as never, data: post },
      },
    },
  });
  render(harness.wrap(<NotificationSettings />));
  // A function rather than a value, so each call reads the requests dispatched up to that moment.
  // It keeps just the three fields the tests compare.
  const updates = () => harness.dispatched('UPDATE_NOTIFICATION_SETTING_REQ').map(({ variant, id, methodIDs }) => ({ variant, id, methodIDs }));
  // Finds the switch by its label of category plus method, then fires the change event with the
  // new position.
  const toggle = (card: string, method: string, on: boolean) =>
    fireEvent(screen.getByLabelText(`${card} ${method}`), 'valueChange', on);
  return { ...harness, updates, toggle };
}

// The clock must be faked before rendering, because a card's debounce has to run on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the notification preferences', () => {
  it('fetches on mount when online only', () => {
    expect(renderTab().dispatched('GET_NOTIFICATION_SETTINGS')).toHaveLength(1);
  });

  it('fetches nothing offline and disables the switches', () => {
    const { dispatched } = renderTab({}, undefined, false);
    expect(dispatched('GET_NOTIFICATION_SETTINGS')).toEqual([]);
    expect(screen.getByLabelText('Drop Off Email').props.disabled).toBe(true);
  });

  // The spinner needs both lists loading. Both lists hold data in either case, so the first case
  // also shows that loading takes precedence over stored lists.
  it.each([
    ['both loading: the spinner only', { generalStatus: 'loading', postStatus: 'loading' }, true],
    ['one answered: the lists', { generalStatus: 'loading', postStatus: 'ready' }, false],
  ])('%s', (_case, lists, spinner) => {
    renderTab(lists);
    expect(Boolean(screen.queryByTestId('loadingWheel'))).toBe(spinner);
    expect(Boolean(screen.queryByText('Drop Off'))).toBe(!spinner);
  });

  // Bookings is filtered out by its name, leaving the other general cards; without the timeline
  // the post cards go together with their heading.
  it.each([
    ['all on', { bookings: true, timeline: true }, ['General', 'Drop Off', 'Bookings', 'Published Posts', 'observation'], []],
    ['without bookings', { bookings: false, timeline: true }, ['Drop Off', 'observation'], ['Bookings']],
    ['without the timeline', { bookings: true, timeline: false }, ['Drop Off', 'Bookings'], ['Published Posts', 'observation']],
  ])('%s', (_case, features, shown, hidden) => {
    renderTab({}, features);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('an empty general list has no title', () => {
    renderTab({ general: [] });
    expect(screen.queryByText('General')).toBeNull();
  });

  // The set is rebuilt in the order email, push, in-app, and a method just switched on goes last:
  // [2, 4] plus email gives [4, 2, 1], while taking out push leaves [2].
  it.each([
    ['Email on', 'Email', true, [4, 2, 1]],
    ['Push off', 'Push Notification', false, [2]],
  ])('%s for [2, 4] sends %j after the pause', (_case, method, on, expected) => {
    const { toggle, updates } = renderTab();
    toggle('Drop Off', method, on);
    // One millisecond short of the 500 ms pause, nothing may have been sent; the next one
    // completes it.
    act(() => jest.advanceTimersByTime(499));
    expect(updates()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(updates()).toEqual([{ variant: 'general', id: 2, methodIDs: expected }]);
  });

  it('a burst on one card sends one final set; two cards send one each, also after the tab has gone', () => {
    const { toggle, updates } = renderTab();
    toggle('Drop Off', 'Email', true);
    toggle('Drop Off', 'Email', false);
    toggle('observation', 'Push Notification', true);
    // Unmounting before the pause ends must not lose the changes, since a card's timer is never
    // cancelled.
    screen.unmount();
    act(() => jest.advanceTimersByTime(500));
    // Email on and off again collapses into one request for Drop Off, with its original methods in
    // rebuilt order. The other card has its own timer, so neither cancels the other.
    expect(updates()).toEqual([
      { variant: 'general', id: 2, methodIDs: [4, 2] },
      { variant: 'post', id: 1, methodIDs: [4] },
    ]);
  });

  it("a refetch with other methods moves the switches; a card's failure resets it and tells the parent", () => {
    const { toggle, store, dispatched } = renderTab();
    // Drop Off goes from in-app and push to email alone, so its switches move. Bookings is passed
    // unchanged to keep its card in place for the second half.
    act(() => void store.dispatch(generalNotificationsOk([{ id: 2, name: 'Drop Off', methodIDs: [1] }, general[1]])));
    expect(screen.getByLabelText('Drop Off Email').props.value).toBe(true);
    expect(screen.getByLabelText('Drop Off Push Notification').props.value).toBe(false);

    toggle('Bookings', 'Email', false);
    act(() => jest.advanceTimersByTime(500));
    // The failure is matched to a card by the variant and id of the request it carries, so the
    // real request is reused below.
    const [request] = dispatched('UPDATE_NOTIFICATION_SETTING_REQ');
    // Another card's failure leaves this one alone.
    act(() => void store.dispatch(updateNotificationSettingErr({ message: 'Down', action: { ...request, id: 99 } })));
    expect(screen.getByLabelText('Bookings Email').props.value).toBe(false);
    act(() => void store.dispatch(updateNotificationSettingErr({ message: 'Down', action: request })));
    // The stored set still has email on, and the reset goes back to that set.
    expect(screen.getByLabelText('Bookings Email').props.value).toBe(true);
    // Exactly one message also proves that the failure for id 99 raised none.
    expect(dispatched('DISPLAY_SNACK_REQ')).toEqual([
      { type: 'DISPLAY_SNACK_REQ', query: { message: 'Your notification preferences could not be saved' } },
    ]);
  });

  it('its own save coming back keeps a change made since', () => {
    const { toggle, store, updates } = renderTab();
    toggle('Drop Off', 'Email', true);
    act(() => jest.advanceTimersByTime(500));
    // This change is made after the first set was sent and before its answer arrives, so it exists
    // only in the card.
    toggle('Drop Off', 'Push Notification', false);
    // The stored set now equals the one the card last sent, so the card treats it as its own save
    // and leaves the switches alone. Otherwise push would jump back on.
    act(() => void store.dispatch(updateNotificationSettingOk('general', 2, [4, 2, 1])));
    expect(screen.getByLabelText('Drop Off Push Notification').props.value).toBe(false);
    act(() => jest.advanceTimersByTime(500));
    // The second request builds on the switches as they stand: email and in-app on, push taken
    // out, hence [1, 2].
    expect(updates().at(-1)).toEqual({ variant: 'general', id: 2, methodIDs: [1, 2] });
  });
});
