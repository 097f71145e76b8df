/*
 * Checks today's bookings from the inside out: the wording of the time left, the cards derived
 * from stored entries, the view's blocks and chip, and the connected route. The pure functions get
 * fixed numbers or a given moment, the view gets ready-made bookings, and the route gets a store
 * holding an attendance record. Dates are built from the current day because the container derives
 * its cards against the real clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { attendanceOk } from '../../store/attendance/actions';
import type { AttendanceEntry } from '../../store/attendance/types';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { DropOff } from './DropOff';
import { DropOffUI, type DropOffUIProps } from './DropOffUI';
import { formatTimeLeft } from './formatTimeLeft';
import { BOOKINGS_ERROR_TEXT, BOOKINGS_OFFLINE_TEXT, NO_BOOKINGS_TEXT } from './texts';
import { todaysBookingsOf, type TodaysBooking } from './todaysBookings';

// The avatars' pictures are not what these tests are about: they stay loading, so no load ends
// after a test's act().
jest.mock('../../components/CacheableImage/useCachedPicture', () => ({ useCachedPicture: () => undefined }));

/**
 * Units in milliseconds, the unit `formatTimeLeft` takes.
 */
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;

describe('formatTimeLeft', () => {
  // Times are cut toward zero, not rounded: 1 min 59 s reads as one minute and 2 h 59 min as two
  // hours. Half a minute past the booking still cuts to 0, so "due" starts at a full minute late.
  it.each([
    [30 * S, 'in 0 minute'],
    [-30 * S, 'in 0 minute'],
    [MIN + 59 * S, 'in 1 minute'],
    [59 * MIN, 'in 59 minutes'],
    [60 * MIN, 'in 1 hour'],
    [2 * H + 59 * MIN, 'in 2 hours'],
    [-MIN, 'due'],
    [-2 * H, 'due'],
  ])('%d ms: %s', (left, text) => {
    expect(formatTimeLeft(left)).toBe(text);
  });
});

/**
 * The text has no zone, so dayjs reads it back as local time, the same zone in which the code
 * decides what "today" is.
 */
const at = (hour: number, minute = 0, day = dayjs()) => day.hour(hour).minute(minute).second(0).format('YYYY-MM-DDTHH:mm:ss');
const ruby = { id: 7001, forename: 'Ruby', surname: 'Taylor', hasImage: true };

describe("today's cards", () => {
  // Noon keeps the moment well away from midnight, and passing it to both the entries and the
  // function makes the result independent of the hour of the run.
  const now = dayjs().hour(12).minute(0);
  const today = now.format('YYYY-MM-DD');
  // The 13:00 entry stands before the 08:30 one to exercise the sort, and the third starts
  // tomorrow so that the filter has something to drop.
  const entries: AttendanceEntry[] = [
    { id: 2, child: ruby, startTime: at(13, 0, now), endTime: at(17, 0, now), requestType: 'PICKUP', comboIDs: [5] },
    { id: 1, child: null, startTime: at(8, 30, now), endTime: at(12, 0, now), requestType: 'DROP_OFF' },
    { id: 3, child: ruby, startTime: at(9, 0, now.add(1, 'day')), endTime: at(10, 0, now.add(1, 'day')), requestType: 'DROP_OFF' },
  ];

  it("keeps today's entries only, by start time, with the accident list always a list", () => {
    const cards = todaysBookingsOf(entries, today, [], now);
    expect(cards?.map((card) => [card.startTime, card.endTime, card.requestType, card.child?.forename])).toEqual([
      ['08:30', '12:00', 'DROP_OFF', undefined],
      ['13:00', '17:00', 'PICKUP', 'Ruby'],
    ]);
    // None of the entries has `unsignedAccidentEventIDs`; the card must still hold an array,
    // because the item reads its `length`.
    expect(cards?.every((card) => Array.isArray(card.unsignedAccidentEventIDs))).toBe(true);
  });

  it("shows nothing for a list loaded on another day", () => {
    // The result is undefined rather than an empty array: the view treats the first as no list and
    // the second as a day without bookings.
    expect(todaysBookingsOf(entries, now.subtract(1, 'day').format('YYYY-MM-DD'), [], now)).toBeUndefined();
  });
});

/**
 * A complete drop-off card; a test overrides just the fields it is about.
 */
const booking = (over: Partial<TodaysBooking> = {}): TodaysBooking => ({
  child: ruby,
  comboIDs: [7510],
  signaturePending: false,
  requestType: 'DROP_OFF',
  startTime: '09:00',
  endTime: '17:30',
  unsignedAccidentEventIDs: [],
  ...over,
});

function renderUI(props: Partial<DropOffUIProps> = {}) {
  const navigation = { navigate: jest.fn() };
  const getAttendance = jest.fn();
  // The store's network state follows the same override as the `online` prop, so the two agree
  // whichever one a component reads.
  const store = makeScreenStore({ network: { online: props.online ?? true } });
  render(
    store.wrap(
      <DropOffUI
        apiURL="https://service.test"
        token="key"
        navigation={navigation}
        online
        attendanceLoading={false}
        attendanceError={false}
        getAttendance={getAttendance}
        {...props}
      />,
    ),
  );
  return { navigation, getAttendance };
}

describe("today's bookings view", () => {
  // The third value names the blocks expected on screen. An empty array counts as a loaded list
  // and shows the empty notice, while absent bookings with neither loading nor error fall to the
  // offline text.
  it.each([
    ['loading while offline', { attendanceLoading: true, online: false }, ['spinner']],
    ['an error online', { attendanceError: true }, ['error']],
    ['an error offline', { attendanceError: true, online: false }, ['offline']],
    ['an empty list', { bookings: [] }, ['empty']],
    ['a list', { bookings: [booking()] }, ['list']],
    ['never asked for: no spinner without a request, the offline text with Retry', {}, ['offline']],
  ])('%s', (_, props, blocks) => {
    renderUI(props as Partial<DropOffUIProps>);
    const shown = {
      spinner: screen.queryByTestId('dropOffLoading') !== null,
      offline: screen.queryByText(BOOKINGS_OFFLINE_TEXT) !== null,
      error: screen.queryByText(BOOKINGS_ERROR_TEXT) !== null,
      empty: screen.queryByText(NO_BOOKINGS_TEXT) !== null,
      list: screen.queryByTestId('dropOffList') !== null,
    };
    // Comparing the names of the visible blocks also fails when an extra block appears beside the
    // expected one.
    expect(Object.entries(shown).filter(([, on]) => on).map(([block]) => block)).toEqual(blocks);
  });

  it('"Retry" asks again', () => {
    const { getAttendance } = renderUI({ attendanceError: true });
    fireEvent.press(screen.getByText('Retry'));
    expect(getAttendance).toHaveBeenCalledTimes(1);
  });

  // The pick-up row expects 17:30, the end of the booking, where the drop-off expects 09:00. The
  // accident ids mix a number and a string and must reach the route unchanged.
  it.each([
    ['a drop-off', booking(), 'Signature', { requestType: 'DROP_OFF', child: ruby, time: '09:00', comboIDs: [7510] }],
    ['a pick-up', booking({ requestType: 'PICKUP' }), 'Signature', { requestType: 'PICKUP', child: ruby, time: '17:30', comboIDs: [7510] }],
    [
      'unsigned accidents',
      booking({ unsignedAccidentEventIDs: [75001, '75002'] }),
      'AccidentSignature',
      {
        childId: 7001,
        eventIds: [75001, '75002'],
        referrer: 'DropOffScreen',
        dropOffSignature: { requestType: 'DROP_OFF', child: ruby, time: '09:00', comboIDs: [7510] },
      },
    ],
  ])('the chip of %s opens its route', (_, item, route, params) => {
    const { navigation } = renderUI({ bookings: [item] });
    // Enabled for assistive technology too: not nested in the card's press-less (so disabled) touchable.
    expect(screen.getByTestId('bookingChip')).toBeEnabled();
    fireEvent.press(screen.getByTestId('bookingChip'));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('a card without a child reads "N/A" and its chip does nothing; a pending one has the flag and no chip', () => {
    // Two cards are drawn: the first lacks a child, the second is pending.
    const { navigation } = renderUI({
      bookings: [booking({ child: undefined }), booking({ signaturePending: true, unsignedAccidentEventIDs: [1], requestType: 'PICKUP' })],
    });
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText(/Booking starts at 09:00/)).toBeTruthy();
    expect(screen.getByText(/Booking ends at 17:30/)).toBeTruthy();
    // The pending card shows its note in place of a chip, so the single chip found belongs to the
    // card without a child, and the press below tests that one.
    expect(screen.getAllByTestId('bookingChip')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('bookingChip'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('unsignedAccidentsFlag')).toBeTruthy();
    expect(screen.getByText('Awaiting')).toBeTruthy();
    expect(screen.getByText('Verification')).toBeTruthy();
  });
});

describe('the DropOff route', () => {
  it("asks on opening, shows a stored list of yesterday as loading, then today's list", () => {
    const yesterday = dayjs().subtract(1, 'day');
    // The record is complete but dated yesterday, so its entry must not be drawn even though the
    // data is there.
    const store = makeScreenStore({
      attendance: {
        attendance: { status: 'ready', date: yesterday.format('YYYY-MM-DD'), data: [{ child: ruby, startTime: at(9, 0, yesterday), endTime: at(10, 0, yesterday), requestType: 'DROP_OFF' }] },
        postAttendance: { status: 'empty' },
      } as never,
    });
    render(store.wrap(<DropOff navigation={{ navigate: jest.fn() }} />));
    // The request is sent on mount without any press. The spinner depends on the record being in
    // its loading state, as yesterday's list yields no cards.
    expect(store.dispatched('ATTENDANCE_REQ')).toHaveLength(1);
    expect(screen.getByTestId('dropOffLoading')).toBeTruthy();
    expect(screen.queryByText('Ruby Taylor')).toBeNull();
    act(() => {
      // The new record carries today's date, which lets the derivation accept it. The filter looks
      // at the day of the start and not at whether it has passed, so 23:58 counts at any hour.
      store.store.dispatch(attendanceOk([{ child: ruby, startTime: at(23, 58), endTime: at(23, 59), requestType: 'DROP_OFF' }], dayjs().format('YYYY-MM-DD')));
    });
    expect(screen.getByText('Ruby Taylor')).toBeTruthy();
    expect(screen.queryByTestId('dropOffLoading')).toBeNull();
  });
});
