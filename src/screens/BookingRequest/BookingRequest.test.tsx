/*
 * Drives the booking request screen as a parent would, on a prepared store and a fixed clock, and
 * checks what is shown and which actions are dispatched. The helpers below render the screen, make
 * the choices and collect the request bodies. The tests end a request themselves by dispatching
 * its ok or error action, so each outcome comes at a known moment. Because the clock stands at one
 * instant, the expected dates can be written out in full.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DatePicker } from '../../components/DatePicker/DatePicker';
import * as analytics from '../../platform/analytics.fake';
import { calendarDay } from '../../platform/monthCalendar.fake';
import { requestBookingsErr, requestBookingsOk } from '../../store/bookings/actions';
import type { ConfigChild, ConfigSite } from '../../store/config/types';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { BookingRequest } from './BookingRequest';
import { maxBookingDate } from './bookingLimits';
import { FAILED_MESSAGE, SENT_MESSAGE } from './BookingRequestContainer';

// The avatars' pictures are not what these tests are about: they stay loading, so no load ends
// after a test's act().
jest.mock('../../components/CacheableImage/useCachedPicture', () => ({ useCachedPicture: () => undefined }));

// Uses the library's own Jest mock in place of the native module.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The native picker draws nothing here, which is why `pickDate` goes through the `DatePicker`
// props instead of pressing a day.
jest.mock('@react-native-community/datetimepicker', () => ({ __esModule: true, default: () => null, DateTimePickerAndroid: { open: jest.fn() } }));

// Wednesday 10 March 2027.
const NOW = new Date(2027, 2, 10, 10, 0);

/**
 * Builds seven days indexed 0 to 6, open unless listed: `week([0, 6])` closes the first and the
 * last.
 */
const week = (closed: number[]) => Array.from({ length: 7 }, (_, day) => ({ isOpen: !closed.includes(day) }));
/**
 * Both sites close on day 0 but only one on day 6, so just one weekday is closed everywhere; the
 * closed-day tests use Sunday 14 March 2027.
 */
const sites: ConfigSite[] = [
  { id: 71, name: 'Willow Tree Nurseries', days: week([0, 6]) },
  { id: 72, name: 'Willow Tree Club', days: week([0]) },
];

/**
 * A child without an end date unless one is passed; the session types are given raw, as the config
 * would hold them.
 */
const child = (id: number, forename: string, sessionTypes: unknown[], endDate: string | null = null): ConfigChild => ({
  id,
  forename,
  surname: 'Taylor',
  dob: '2022-06-18',
  hasImage: true,
  endDate,
  sessionTypes,
  permissions: {},
});
/**
 * One session type is disabled, to show that it is held in the config but not offered.
 */
const ruby = child(7001, 'Ruby', [
  { id: 1, name: 'Morning', enabled: true },
  { id: 2, name: 'Afternoon', enabled: true },
  { id: 3, name: 'Full day', enabled: false },
]);
/**
 * Has no session types at all, so this child can't be chosen even on an open day.
 */
const finn = child(7002, 'Finn', []);
/**
 * The session id differs from all of Ruby's, so a session left over from one child can't match the
 * other.
 */
const isla = child(7003, 'Isla', [{ id: 5, name: 'Breakfast club', enabled: true }]);

interface Setup {
  offspring?: ConfigChild[];
  dateSelected?: string;
  online?: boolean;
  requestStatus?: 'empty' | 'sending' | 'sent' | 'error';
}

/**
 * Renders the screen over a store with three children, online and with no request under way,
 * unless a test says otherwise. The result carries the harness and the navigation mock, so a test
 * can dispatch to the store and check for `goBack`.
 */
function renderRequest({ offspring = [ruby, finn, isla], dateSelected, online = true, requestStatus = 'empty' }: Setup = {}) {
  const harness = makeScreenStore({
    network: { online },
    auth: { session: { key: 'session-key', loginID: 5701, timeout: 30, id: 701 } } as never,
    services: { apiURL: 'https://api.example.test' } as never,
    bookings: { fetched: { status: 'empty' }, requested: { status: requestStatus } },
    config: { status: 'ready', data: { children: offspring, sites, features: { requestBookings: true }, flags: {} } as never },
  });
  const navigation = { goBack: jest.fn() };
  // The calendar month is April while the chosen days are in March, so a reload based on the
  // booking day or on today would ask for the wrong month and fail the test.
  const params = { calendarMonthSelected: calendarDay('2027-04-01'), dateSelected };
  render(harness.wrap(<BookingRequest navigation={navigation} route={{ params }} />));
  return { ...harness, navigation };
}

const submit = () => screen.getByTestId('requestBookingSubmit');
/**
 * The test id sits on the wrapping view, so the press goes to the element inside it that has the
 * button role.
 */
const pickChild = (id: number) => fireEvent.press(screen.getByTestId(`childChoice-${id}`).findByProps({ accessibilityRole: 'button' }));
/**
 * The dropdown has to be opened first; the option is then pressed by its visible name.
 */
const pickSession = (name: string) => {
  fireEvent.press(screen.getByLabelText('Select a session'));
  fireEvent.press(screen.getByText(name));
};
const pickDate = (text: string) =>
  act(() => {
    // Calls the prop directly with "DD/MM/YYYY" text, which skips the picker's own limits; `act`
    // flushes the state change before the next check.
    screen.UNSAFE_getByType(DatePicker).props.onChange(text);
  });
/**
 * Keeps just the `query` of each request action, in the order sent, so an empty list means that
 * nothing was sent.
 */
const sentBodies = (dispatched: (type: string) => unknown[]) =>
  dispatched('REQUEST_BOOKINGS_REQ').map((action) => (action as { query: unknown }).query);

// The clock must be set before rendering, as the screen reads the current time once, when it
// mounts.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('choosing', () => {
  it('with one child chooses it at once and shows no list; with several none is chosen', () => {
    renderRequest({ offspring: [ruby] });
    expect(screen.queryByTestId('childChoice-7001')).toBeNull();
    expect(screen.getByLabelText('Select a session')).toBeTruthy();
    // Unmounted so that the queries below see the second render only.
    screen.unmount();

    renderRequest();
    expect(screen.getByTestId('childChoice-7001')).toBeTruthy();
    // Session and notes wait for a child, and with several children none is chosen at first.
    expect(screen.queryByLabelText('Select a session')).toBeNull();
    expect(screen.queryByTestId('bookingNotes')).toBeNull();
  });

  it('greys a child without sessions with "(No sessions)"; only enabled sessions are offered; a second press clears the child', () => {
    renderRequest();
    expect(screen.getByTestId('childChoice-7002')).toHaveTextContent(/Finn\(No sessions\)$/);
    expect(screen.getByTestId('childChoice-7002').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('childChoice-7001')).not.toHaveTextContent('(No sessions)', { exact: false });

    // The first press chooses the child, which brings up the dropdown; the same press further down
    // takes the choice back.
    pickChild(7001);
    fireEvent.press(screen.getByLabelText('Select a session'));
    expect(screen.getByText('Morning')).toBeTruthy();
    expect(screen.getByText('Afternoon')).toBeTruthy();
    expect(screen.queryByText('Full day')).toBeNull();

    pickChild(7001);
    expect(screen.queryByLabelText('Select a session')).toBeNull();
  });

  it('a day on which every site is closed hides the session and the notes and greys every child', () => {
    // Starts on an open Tuesday, to show that the notes disappear because of the date change and
    // not for want of a child.
    renderRequest({ dateSelected: '2027-03-16' });
    pickChild(7001);
    expect(screen.getByTestId('bookingNotes')).toBeTruthy();
    pickDate('14/03/2027');
    expect(screen.queryByLabelText('Select a session')).toBeNull();
    expect(screen.queryByTestId('bookingNotes')).toBeNull();
    // Even the children who do have sessions carry the label, because a closed day disables the
    // whole list.
    for (const id of [7001, 7002, 7003]) expect(screen.getByTestId(`childChoice-${id}`)).toHaveTextContent('(No sessions)', { exact: false });
  });

  it('starts on the tapped day or on today, and offers nothing before today', () => {
    renderRequest({ dateSelected: '2027-03-24' });
    expect(screen.UNSAFE_getByType(DatePicker).props).toMatchObject({ initialDate: '24/03/2027', minDate: new Date(2027, 2, 10) });
    screen.unmount();
    renderRequest();
    expect(screen.UNSAFE_getByType(DatePicker).props.initialDate).toBe('10/03/2027');
    screen.unmount();
    // A day already past is replaced by today: 1 March becomes 10 March.
    renderRequest({ dateSelected: '2027-03-01' });
    expect(screen.UNSAFE_getByType(DatePicker).props.initialDate).toBe('10/03/2027');
  });
});

describe('the latest bookable day', () => {
  // The limit is the earlier of the child's end date and five years from now. From 10 March 2027
  // that gives 10 March 2032, so an end date in 2029 wins and one in 2047 does not.
  it.each([
    ['no child', undefined, new Date(2032, 2, 10, 10, 0)],
    ['an end date 2 years ahead', { endDate: '2029-03-01' }, new Date(2029, 2, 1)],
    ['an end date 20 years ahead', { endDate: '2047-03-01' }, new Date(2032, 2, 10, 10, 0)],
    ['no end date', { endDate: null }, new Date(2032, 2, 10, 10, 0)],
  ])('with %s', (_case, chosen, expected) => {
    // Compares exact instants: the five-year limit keeps the 10:00 of `NOW`, while an end date
    // stands at midnight.
    expect(maxBookingDate(chosen, NOW)).toEqual(expected);
  });

  it("follows the chosen child's end date in the date field", () => {
    // The second child keeps the first from being chosen at once, so the limit can be seen before
    // and after the choice.
    renderRequest({ offspring: [child(7001, 'Ruby', [{ id: 1, name: 'Morning', enabled: true }], '2028-07-31'), finn] });
    expect(screen.UNSAFE_getByType(DatePicker).props.maxDate).toEqual(new Date(2032, 2, 10, 10, 0));
    pickChild(7001);
    expect(screen.UNSAFE_getByType(DatePicker).props.maxDate).toEqual(new Date(2028, 6, 31));
  });
});

describe('sending', () => {
  it('sends exactly the four fields, with the analytics events', () => {
    const { dispatched } = renderRequest({ dateSelected: '2027-03-24' });
    // A date alone is not enough: the child and the session are still missing.
    expect(submit()).toBeDisabled();
    pickChild(7001);
    pickSession('Afternoon');
    fireEvent.changeText(screen.getByTestId('bookingNotes'), 'Nap after lunch');
    fireEvent.press(submit());
    // `toEqual` on the whole list also proves that a single press sends a single request.
    expect(sentBodies(dispatched)).toEqual([{ childId: 7001, sessionId: 2, bookingDate: '2027-03-24', notes: 'Nap after lunch' }]);
    // Each event goes to a different analytics service. The order does not matter and other calls
    // may be present; the notes are reported only as a yes or no.
    expect(analytics.__calls()).toEqual(
      expect.arrayContaining([
        { service: 'second', call: 'track', name: 'BookingRequested' },
        { service: 'first', call: 'logEvent', name: 'booking_requested', params: { has_notes: true } },
      ]),
    );
  });

  // Each case starts from a complete choice and breaks one condition. The late day, 11/03/2032, is
  // one day past the five-year limit.
  it.each([
    ['a change of child', () => pickChild(7003)],
    ['a closed day', () => pickDate('14/03/2027')],
    ['a day after the latest', () => pickDate('11/03/2032')],
    ['going offline', () => undefined],
  ])('%s turns the button off until the choice is whole again', (name, change) => {
    const { store, dispatched } = renderRequest({ dateSelected: '2027-03-24' });
    pickChild(7001);
    pickSession('Morning');
    // Proves the choice was complete, so the change that follows is what turns the button off.
    expect(submit()).not.toBeDisabled();
    act(() => {
      // The network state lives in the store, so this case dispatches an action and its own
      // `change` does nothing.
      if (name === 'going offline') store.dispatch({ type: 'NETWORK_CHANGE', online: false });
      else change();
    });
    expect(submit()).toBeDisabled();
    // A press on the disabled button must not send anything either.
    fireEvent.press(submit());
    expect(sentBodies(dispatched)).toEqual([]);
  });

  it('after a change of child a session of that child is needed again', () => {
    const { dispatched } = renderRequest({ dateSelected: '2027-03-24' });
    pickChild(7001);
    pickSession('Morning');
    // The date stays, but the session chosen for the first child is dropped.
    pickChild(7003);
    expect(submit()).toBeDisabled();
    pickSession('Breakfast club');
    fireEvent.press(submit());
    // The notes are undefined, not an empty text, because the field was never edited.
    expect(sentBodies(dispatched)).toEqual([{ childId: 7003, sessionId: 5, bookingDate: '2027-03-24', notes: undefined }]);
  });

  it('once sent shows the message, asks for the shown month again and goes back, in that order', () => {
    const { store, actions, navigation } = renderRequest({ offspring: [ruby], dateSelected: '2027-03-24' });
    pickSession('Morning');
    fireEvent.press(submit());
    // A second press can't send a duplicate while the first request is under way.
    expect(submit()).toBeDisabled();
    const order: string[] = [];
    navigation.goBack.mockImplementation(() => order.push('back'));
    act(() => {
      store.dispatch(requestBookingsOk());
    });
    // Looks only at the actions after the ok, so that the earlier ones don't count; the exact list
    // then fixes both their order and their number.
    const after = actions.slice(actions.findIndex((action) => action.type === 'REQUEST_BOOKINGS_OK') + 1);
    expect(after.map((action) => action.type)).toEqual(['DISPLAY_SNACK_REQ', 'FETCH_BOOKINGS_REQ']);
    expect(after[0]).toMatchObject({ query: { message: SENT_MESSAGE } });
    // The range covers the whole of April, the month shown in the calendar.
    expect(after[1]).toMatchObject({ query: { from: '2027-04-01', to: '2027-04-30' } });
    expect(order).toEqual(['back']);
  });

  // The generic 'Error occurred' counts as having no message, so the screen's own wording replaces
  // it.
  it.each([
    ["the service's message", { message: 'This session is full', status: 422 }, 'This session is full'],
    ['no message of its own', { message: 'Error occurred', status: 500 }, FAILED_MESSAGE],
  ])('a failure with %s shows it, keeps the choices and lets the parent send again', (_case, error, shown) => {
    const { store, dispatched, navigation } = renderRequest({ offspring: [ruby], dateSelected: '2027-03-24' });
    pickSession('Morning');
    fireEvent.changeText(screen.getByTestId('bookingNotes'), 'Please');
    fireEvent.press(submit());
    act(() => {
      store.dispatch(requestBookingsErr(error));
    });
    expect(dispatched('DISPLAY_SNACK_REQ')).toEqual([{ type: 'DISPLAY_SNACK_REQ', query: { message: shown } }]);
    // The screen stays open after a failure, with the form as it was.
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(submit());
    expect(sentBodies(dispatched)).toHaveLength(2);
    // The second body equals the first, which shows that child, session, date and notes all
    // outlived the failure.
    expect(sentBodies(dispatched)[1]).toEqual(sentBodies(dispatched)[0]);
  });

  it('opened while an earlier request is still sending keeps the button off, and follows its end', () => {
    // The screen mounts with the status already at 'sending', though this form sent nothing.
    const { store, navigation } = renderRequest({ offspring: [ruby], requestStatus: 'sending' });
    pickSession('Morning');
    expect(submit()).toBeDisabled();
    act(() => {
      store.dispatch(requestBookingsOk());
    });
    // Seeing 'sending' turn into 'sent' is enough to close the screen, whoever started the
    // request.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
