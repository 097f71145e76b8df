/*
 * Drives the whole Bookings screen through a test store and a fake month calendar, with the clock
 * set to a fixed morning. Each test renders with a chosen state, then dispatches fetch results by
 * hand and moves the timers on so that the screen's 250 ms debounces can run. What is checked is
 * what a user or the store would see: requests sent, navigation, scroll calls and the drawn cards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import themeVariables from '../../config/themeVariables';
import * as calendar from '../../platform/monthCalendar.fake';
import { fetchBookingsErr, fetchBookingsOk } from '../../store/bookings/actions';
import { markDays } from '../../store/bookings/dayMarks';
import { bookingsMonthKey } from '../../store/bookings/monthKey';
import type { Booking, BookingMonth } from '../../store/bookings/types';
import type { ConfigSite } from '../../store/config/types';
import { theme } from '../../utils/theme';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { networkChange } from '../../store/network/actions';
import { Bookings } from './Bookings';
import { BOOKINGS_OFFLINE_TEXT } from './BookingsUI';

// The avatars' pictures are not what these tests are about: they stay loading, so no load ends
// after a test's act().
jest.mock('../../components/CacheableImage/useCachedPicture', () => ({ useCachedPicture: () => undefined }));

// Uses the library's own Jest mock, so the screen renders without native safe area measurements.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// Wednesday 10 March 2027, mid-morning.
const NOW = new Date(2027, 2, 10, 10, 0);
/**
 * Built by the same function as the screen's own lookup key; a hand-written key could miss the
 * stored month.
 */
const MARCH = bookingsMonthKey({ from: '2027-03-01', to: '2027-03-31' });
const APRIL = bookingsMonthKey({ from: '2027-04-01', to: '2027-04-30' });
const MARCH_RANGE = { from: '2027-03-01', to: '2027-03-31' };
/** A failed month as the task puts it: with the request, so the month it concerns is known. */
const failureOf = (query: { from: string; to: string }) => ({
  message: 'Bookings are unavailable',
  status: 500,
  retryable: true,
  action: { type: 'FETCH_BOOKINGS_REQ', query },
});

/**
 * Index 0 is Sunday and 6 is Saturday, so week([0, 6]) is closed at weekends and week([0]) on
 * Sundays.
 */
const week = (closed: number[]) => Array.from({ length: 7 }, (_, day) => ({ isOpen: !closed.includes(day) }));
/**
 * The two sites differ on purpose: on 14 March (Sunday) both are closed, on 20 March (Saturday)
 * just the nursery, and from 15 to 19 March just the club.
 */
const sites: ConfigSite[] = [
  { id: 71, name: 'Willow Tree Nurseries', days: week([0, 6]) },
  { id: 72, name: 'Willow Tree Club', days: week([0]), closedDays: [{ dateFrom: '2027-03-15', dateTo: '2027-03-19' }] },
];

const booking = (date: string, status: string, forename = 'Ruby'): Booking => ({
  child: { id: 7001, forename, surname: 'Taylor' },
  combo: { name: 'Morning' },
  date,
  start: `${date}T09:00:00`,
  end: `${date}T12:00:00`,
  sessionGroup: { name: 'Pre-school' },
  site: { name: 'Willow Tree Nurseries' },
  status,
});

const month = (bookings: Booking[]): BookingMonth => ({ bookings, markedDates: {} });

/**
 * Out of date order and with two bookings on 16 March, so grouping has work to do: the agenda gets
 * three days, 10 March at index 0, 16 March at 1 and 20 March at 2.
 */
const marchBookings = [
  booking('2027-03-16', 'default'),
  booking('2027-03-10', 'pending'),
  booking('2027-03-16', 'markedOff', 'Isla'),
  booking('2027-03-20', 'surprise'),
];

interface Setup {
  online?: boolean;
  /**
   * Stored months by month key; left out, the store starts with no month map at all.
   */
  category?: Record<string, BookingMonth>;
  requestBookings?: boolean;
  sessionTypes?: unknown[];
  /**
   * Passing undefined explicitly means no site list, while leaving the key out gives the two
   * default sites.
   */
  sites?: ConfigSite[] | undefined;
}

function renderScreen(setup: Setup = {}) {
  const { online = true, category, requestBookings = true, sessionTypes = [{ id: 1, name: 'Morning', enabled: true }] } = setup;
  // A default value in the destructuring would also replace an explicit undefined, so the presence
  // of the key is tested instead.
  const siteList = 'sites' in setup ? setup.sites : sites;
  const harness = makeScreenStore({
    network: { online },
    bookings: { fetched: category ? { status: 'ready', category } : { status: 'empty' }, requested: { status: 'empty' } },
    config: {
      status: 'ready',
      data: {
        children: [{ id: 7001, forename: 'Ruby', surname: 'Taylor', dob: '2022-06-18', sessionTypes, permissions: {} }],
        sites: siteList,
        features: { requestBookings },
        flags: {},
      } as never,
    },
  });
  const navigation = { navigate: jest.fn() };
  render(harness.wrap(<Bookings navigation={navigation} />));
  // Reads the recorded requests anew at each call, in the order sent, so a test can compare before
  // and after a step.
  const fetches = () => harness.dispatched('FETCH_BOOKINGS_REQ').map((action) => (action as unknown as { query: unknown }).query);
  return { ...harness, navigation, fetches };
}

/**
 * Timers run inside act so that the state changes they cause are rendered before the next
 * assertion.
 */
const pass = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const tapDay = (day: string) => fireEvent.press(screen.getByTestId(`calendarDay-${day}`));

beforeEach(() => {
  // Setting the clock must come before rendering, because the screen fixes its idea of today when
  // it is constructed.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('fetching months', () => {
  // The mount's request skips the check for a stored month, so March is asked for although it is
  // there. A second is passed to show that no trailing request follows.
  it('mounting online asks for the current month at once, even when stored; offline it sends nothing', () => {
    const { fetches } = renderScreen({ category: { [MARCH]: month(marchBookings) } });
    expect(fetches()).toEqual([{ from: '2027-03-01', to: '2027-03-31' }]);
    pass(1000);
    expect(fetches()).toHaveLength(1);

    // The first screen goes before the second is rendered, so the queries below see one screen.
    // Offline the stored month is readable at once, as three day rows.
    screen.unmount();
    const offline = renderScreen({ online: false, category: { [MARCH]: month(marchBookings) } });
    pass(1000);
    expect(offline.fetches()).toEqual([]);
    expect(screen.getAllByTestId(/^agendaDay-/)).toHaveLength(3);
  });

  // April is stored and sends nothing; May is not, and its request goes out at once because the
  // second passed has ended the burst that the mount opened.
  it('a new month is asked for once, a stored one not at all, and with no month map nothing is asked', () => {
    const { fetches } = renderScreen({ category: { [MARCH]: month([]), [APRIL]: month([]) } });
    pass(1000);
    act(() => calendar.__showMonths('2027-04'));
    act(() => calendar.__showMonths('2027-05'));
    expect(fetches().map((query) => (query as { from: string }).from)).toEqual(['2027-03-01', '2027-05-01']);
    expect(screen.getByTestId('bookingsMonth')).toHaveTextContent('May 2027');

    screen.unmount();
    const offline = renderScreen({ online: false });
    act(() => calendar.__showMonths('2027-04'));
    pass(1000);
    expect(offline.fetches()).toEqual([]);
  });

  // March is asked for at 0 ms, April is shown at 0 ms and May at 100 ms. The trailing run at 350
  // ms reads the month shown by then, so May is requested and April is skipped.
  it('a fast swipe asks for the first month at once and for the month it ends on once it stops', () => {
    const { store, fetches } = renderScreen();
    // The mount's fetch opens a burst; two more months follow within 250 ms.
    act(() => calendar.__showMonths('2027-04'));
    pass(100);
    act(() => calendar.__showMonths('2027-05'));
    expect(fetches()).toHaveLength(1);
    pass(250);
    expect(fetches().map((query) => (query as { from: string }).from)).toEqual(['2027-03-01', '2027-05-01']);

    // A month that arrives in the meantime is not asked for again at the end of the next burst.
    pass(1000);
    // June opens a new burst and is requested at once. July is stored before it is shown, so the
    // change of month finds it and adds no request.
    act(() => calendar.__showMonths('2027-06'));
    act(() => {
      store.dispatch(fetchBookingsOk([], {}, bookingsMonthKey({ from: '2027-07-01', to: '2027-07-31' })));
    });
    act(() => calendar.__showMonths('2027-07'));
    pass(250);
    expect(fetches().map((query) => (query as { from: string }).from)).toEqual(['2027-03-01', '2027-05-01', '2027-06-01']);
  });

  // The mount's own request puts the store into loading, which hides even a stored month. The
  // failure ends the loading and the three stored days come back.
  it('shows the spinner in place of the agenda while a month loads; a failed reload keeps the stored month without a message', () => {
    const { store, dispatched } = renderScreen({ category: { [MARCH]: month(marchBookings) } });
    expect(screen.getByTestId('loadingWheel')).toBeTruthy();
    expect(screen.queryByTestId('agenda')).toBeNull();
    act(() => {
      store.dispatch(fetchBookingsErr(failureOf(MARCH_RANGE)));
    });
    expect(screen.getAllByTestId(/^agendaDay-/)).toHaveLength(3);
    expect(dispatched('DISPLAY_SNACK_REQ')).toEqual([]);
  });

  // The store has one status for all months, so the failure must be matched to its month by the
  // request it carries: April's failure says nothing while March is shown.
  it("a month never stored that fails shows its failure with Retry, which asks for it again; another month's failure does not", () => {
    const { store, fetches } = renderScreen({ category: { [APRIL]: month([]) } });
    act(() => {
      store.dispatch(fetchBookingsErr(failureOf({ from: '2027-04-01', to: '2027-04-30' })));
    });
    expect(screen.queryByText('Bookings are unavailable')).toBeNull();
    act(() => {
      store.dispatch(fetchBookingsErr(failureOf(MARCH_RANGE)));
    });
    expect(screen.getByText('Bookings are unavailable')).toBeTruthy();
    // Lets the 250 ms burst opened by the mount run out, so that the press on Retry counts as a
    // first call and sends at once.
    pass(300);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(fetches()).toEqual([MARCH_RANGE, MARCH_RANGE]);
    act(() => {
      store.dispatch(fetchBookingsOk(marchBookings, {}, MARCH));
    });
    expect(screen.getAllByTestId(/^agendaDay-/)).toHaveLength(3);
  });

  // Coming online does not fetch by itself, since the screen reacts to a change of month and not
  // of the network; the user's Retry sends the first request.
  it('opened offline with the month never stored: the offline text, and Retry once online', () => {
    const { store, fetches } = renderScreen({ online: false });
    expect(screen.getByText(BOOKINGS_OFFLINE_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeDisabled();
    act(() => {
      store.dispatch(networkChange(true));
    });
    expect(fetches()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(fetches()).toEqual([MARCH_RANGE]);
  });
});

describe('day taps', () => {
  // The real scroll is replaced, so the tests check which index was asked for and need no laid out
  // rows.
  let scrollToIndex: jest.SpyInstance;
  beforeEach(() => {
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  });
  afterEach(() => scrollToIndex.mockRestore());

  // Brings the screen to rest with March loaded and its days marked. The second passed lets the
  // first scroll to today happen, and clearing the spy keeps that call out of each test's counts.
  function ready(setup: Setup = {}) {
    const harness = renderScreen(setup);
    act(() => {
      harness.store.dispatch(fetchBookingsOk(marchBookings, markDays({ from: '2027-03-01', to: '2027-03-31' }, marchBookings, sites, NOW), MARCH));
    });
    pass(1000);
    scrollToIndex.mockClear();
    return harness;
  }

  // The calendar is opened first so that its closing can be seen. 16 March is the second booked
  // day after the 10th, hence index 1.
  it('a booked day scrolls the agenda to it and closes the calendar', () => {
    const { navigation } = ready();
    fireEvent.press(screen.getByTestId('calendarToggle'));
    tapDay('2027-03-16');
    pass(250);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Open calendar')).toBeTruthy();
  });

  // Each row changes one condition. Tomorrow counts as later because its midnight lies after 10:00
  // on 10 March; 2 March does not.
  it.each([
    ['a later unbooked day, requests allowed', '2027-03-24', {}, true],
    ['a later unbooked day, requests switched off', '2027-03-24', { requestBookings: false }, false],
    ['a later unbooked day, no child with sessions', '2027-03-24', { sessionTypes: [] }, false],
    ['a later unbooked day, offline', '2027-03-24', { online: false }, false],
    ['tomorrow', '2027-03-11', {}, true],
    ['a past day', '2027-03-02', {}, false],
  ])('%s', (_case, day, setup: Setup, opens) => {
    const { navigation } = ready(setup);
    tapDay(day);
    pass(250);
    // The month passed along is the one shown, still today's day object as no month was changed,
    // and not the day tapped.
    expect(navigation.navigate.mock.calls).toEqual(
      opens ? [['BookingRequest', { calendarMonthSelected: expect.objectContaining({ dateString: '2027-03-10' }), dateSelected: day }]] : [],
    );
  });

  // Today's bookings are emptied first, as a booked today would scroll instead. Its midnight is
  // ten hours before the clock, so it is not later than now.
  it('an unbooked today opens nothing (today is not later than now)', () => {
    const { store, navigation } = ready();
    act(() => {
      store.dispatch(fetchBookingsOk([], {}, MARCH));
    });
    tapDay('2027-03-10');
    pass(250);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Taps at 0, 200 and 400 ms each restart the wait, so nothing has happened by 400 ms. At 650 ms
  // one run acts on 16 March, a booked day, so it scrolls and the two unbooked days open no
  // request.
  it('taps within 250 ms act once, for the last day tapped', () => {
    const { navigation } = ready();
    tapDay('2027-03-24');
    pass(200);
    tapDay('2027-03-25');
    pass(200);
    tapDay('2027-03-16');
    expect(scrollToIndex).not.toHaveBeenCalled();
    pass(250);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A day is disabled when both sites are closed, as on Sunday 14 March. On 15 March the club is
  // closed but the nursery is open, so the day can still be tapped.
  it('a closed day ignores taps', () => {
    const { navigation } = ready();
    expect(screen.getByTestId('calendarDay-2027-03-14')).toBeDisabled();
    expect(screen.getByTestId('calendarDay-2027-03-15')).not.toBeDisabled();
    tapDay('2027-03-14');
    pass(250);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // April's list renders too but is not today's month, so it must not scroll. Going back to March
  // clears the rendered flag, and the debounced run then asks for index 0, which is 10 March.
  it('brings the current month to today once its list has rendered, without animation', () => {
    const { store } = ready();
    act(() => calendar.__showMonths('2027-04'));
    act(() => {
      store.dispatch(fetchBookingsOk([booking('2027-04-06', 'default')], {}, APRIL));
    });
    pass(250);
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => calendar.__showMonths('2027-03'));
    pass(250);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: false });
  });
});

describe('the agenda', () => {
  // Offline with March stored, the agenda shows without any result being dispatched.
  it('draws each status its own way, and today in the brand colour', () => {
    renderScreen({ online: false, category: { [MARCH]: month(marchBookings) } });
    const pending = screen.getByTestId('sessionCard-pending');
    expect(pending).toHaveTextContent('Pending: 09:00 - 12:00 (Morning)', { exact: false });
    expect(StyleSheet.flatten(pending.props.style)).toMatchObject({ borderColor: themeVariables.brandWarning });
    expect(StyleSheet.flatten(screen.getByTestId('sessionCard-markedOff').props.style)).toMatchObject({ backgroundColor: theme.markedOff });
    // A status the app does not know looks booked.
    const unknown = StyleSheet.flatten(screen.getByTestId('sessionCard-surprise').props.style);
    const booked = StyleSheet.flatten(screen.getByTestId('sessionCard-default').props.style);
    // The status "surprise" falls through to the same style as "default".
    expect(unknown).toEqual(booked);
    expect(screen.getByTestId('sessionCard-default')).toHaveTextContent('Willow Tree Nurseries - Pre-school', { exact: false });
    const todayNumber = within(screen.getByTestId('agendaDay-2027-03-10')).getByText('10');
    expect(StyleSheet.flatten(todayNumber.props.style)).toMatchObject({ color: themeVariables.brandPrimary });
  });

  it.each([
    // 16 March: the club's closure period; the nursery open. 20 March: a Saturday, the nursery closed.
    ['both sites', sites, { '2027-03-10': [], '2027-03-16': [72], '2027-03-20': [71] }],
    ['no site list', undefined, { '2027-03-10': [], '2027-03-16': [], '2027-03-20': [] }],
  ] as [string, ConfigSite[] | undefined, Record<string, number[]>][])('lists the closed sites after the sessions, only on booked days, with %s', (_case, siteList, expected) => {
    renderScreen({ online: false, category: { [MARCH]: month(marchBookings) }, sites: siteList });
    for (const [day, closed] of Object.entries(expected)) {
      // Matches come in the order drawn, which is what allows the checks on order below.
      const cards = within(screen.getByTestId(`agendaDay-${day}`)).getAllByTestId(/^(sessionCard|closureCard)-/);
      const ids: string[] = cards.map((node) => node.props.testID as string);
      // The sessions first, then the closed sites in the order of the site list.
      expect(ids.filter((id) => id.startsWith('closureCard-'))).toEqual(closed.map((id) => `closureCard-${id}`));
      // Takes as many cards from the end as there are closed sites, and each must be a closure
      // card. With none closed the slice is empty and this passes by itself; the check above
      // covers that case.
      expect(ids.slice(ids.length - closed.length).every((id) => id.startsWith('closureCard-'))).toBe(true);
    }
    // Sunday 14 March is closed everywhere but has no bookings: no row.
    expect(screen.queryByTestId('agendaDay-2027-03-14')).toBeNull();
    // On 16 March the club's closure period supplies this label; without a site list there is
    // nothing to name.
    if (siteList) expect(screen.getByText('Closed: Willow Tree Club')).toBeTruthy();
  });

  // The mount's request hides the agenda behind the spinner, so its result is dispatched first to
  // bring back the list that gets the touch.
  it('a touch on the list closes an open calendar', () => {
    const { store } = renderScreen({ category: { [MARCH]: month(marchBookings) } });
    act(() => {
      store.dispatch(fetchBookingsOk(marchBookings, {}, MARCH));
    });
    fireEvent.press(screen.getByLabelText('Open calendar'));
    expect(screen.getByLabelText('Close calendar')).toBeTruthy();
    fireEvent(screen.getByTestId('agenda'), 'startShouldSetResponderCapture');
    expect(screen.getByLabelText('Open calendar')).toBeTruthy();
  });
});
