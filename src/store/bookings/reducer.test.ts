/*
 * Drives the bookings slice with hand-made action sequences, without a store or saga, and checks
 * what is left after each. `run` starts from the initial state and applies its actions in order;
 * later steps feed that result back into the reducer. The last test also sends the slice through
 * the step that settles saved request states.
 */
import { settleRequestStates } from '../../storage/settleRequestStates';
import { logOut } from '../auth/actions';
import { fetchBookingsErr, fetchBookingsOk, fetchBookingsReq, requestBookingsErr, requestBookingsOk, requestBookingsReq } from './actions';
import { bookingsMonthKey } from './monthKey';
import { bookingsSliceReducer, type BookingsState } from './reducer';
import type { Booking } from './types';

const march = { from: '2027-03-01', to: '2027-03-31' };
const april = { from: '2027-04-01', to: '2027-04-30' };
const booking = (date: string): Booking => ({ child: { id: 7001 }, date, status: 'pending' });
/**
 * A fixed mark is enough, since the reducer stores marks as they are given and works none out.
 */
const mark = { disabled: false, disableTouchEvent: false, marked: true, selected: false };

/**
 * The undefined state and an action type nobody handles make the reducer return its initial state,
 * from which the actions are folded.
 */
const run = (...actions: { type: string }[]): BookingsState =>
  actions.reduce<BookingsState>((state, action) => bookingsSliceReducer(state, action), bookingsSliceReducer(undefined, { type: '@@init' }));

describe('the bookings slice', () => {
  it('keys a month by the compact JSON of from and to, in that order', () => {
    expect(bookingsMonthKey(march)).toBe('{"from":"2027-03-01","to":"2027-03-31"}');
    // The key is rebuilt from the two fields, so the property order of the argument has no effect.
    expect(bookingsMonthKey({ to: '2027-03-31', from: '2027-03-01' })).toBe('{"from":"2027-03-01","to":"2027-03-31"}');
  });

  it('accumulates months, replaces a month fetched again, and keeps them all through a failure', () => {
    const marchKey = bookingsMonthKey(march);
    const aprilKey = bookingsMonthKey(april);
    const state = run(
      fetchBookingsReq(march),
      fetchBookingsOk([booking('2027-03-02')], { '2027-03-02': mark }, marchKey),
      fetchBookingsReq(april),
      fetchBookingsOk([], {}, aprilKey),
      fetchBookingsReq(march),
    );
    // The last action asks for March again. The slice is loading, yet the March already stored can
    // still be read.
    expect(state.fetched.status).toBe('loading');
    expect(Object.keys(state.fetched.category ?? {})).toEqual([marchKey, aprilKey]);
    expect(state.fetched.category?.[marchKey]).toEqual({ bookings: [booking('2027-03-02')], markedDates: { '2027-03-02': mark } });

    const refetched = bookingsSliceReducer(state, fetchBookingsOk([booking('2027-03-09')], {}, marchKey));
    // A refetch replaces the month as a whole: the booking of 2 March and its mark are gone, not
    // merged with the new ones.
    expect(refetched.fetched.category?.[marchKey]).toEqual({ bookings: [booking('2027-03-09')], markedDates: {} });
    // Checks identity, not just content: the month that was not fetched stays the same object.
    expect(refetched.fetched.category?.[aprilKey]).toBe(state.fetched.category?.[aprilKey]);

    const failed = bookingsSliceReducer(refetched, fetchBookingsErr({ message: 'Down', status: 500 }));
    expect(failed.fetched).toMatchObject({ status: 'error', error: { message: 'Down' } });
    expect(failed.fetched.category).toEqual(refetched.fetched.category);

    // Log-out leaves neither months nor the earlier error behind.
    expect(bookingsSliceReducer(failed, logOut())).toEqual({ fetched: { status: 'empty' }, requested: { status: 'empty' } });
  });

  it('follows a booking request from sending to sent or error, and stays there', () => {
    const query = { childId: 7001, sessionId: 1, bookingDate: '2027-03-02' };
    expect(run(requestBookingsReq(query)).requested.status).toBe('sending');
    // The unrelated action shows that "sent" stays until something concerns this request.
    expect(run(requestBookingsReq(query), requestBookingsOk(), { type: 'OTHER' }).requested.status).toBe('sent');
    expect(run(requestBookingsReq(query), requestBookingsErr({ message: 'No' })).requested).toMatchObject({ status: 'error', error: { message: 'No' } });
  });

  it('comes back from a restart with the request no longer sending and the months kept', () => {
    const marchKey = bookingsMonthKey(march);
    const slice = run(
      fetchBookingsReq(march),
      fetchBookingsOk([booking('2027-03-02')], {}, marchKey),
      fetchBookingsReq(april),
      requestBookingsReq({ childId: 7001, sessionId: 1, bookingDate: '2027-03-02' }),
    );
    // The saved entry is JSON whose values are themselves JSON texts, one per slice, hence two
    // stringify calls here and two parse calls below.
    const entry = JSON.stringify({ bookings: JSON.stringify(slice) });
    const restored = JSON.parse(JSON.parse(settleRequestStates(entry)).bookings) as BookingsState;
    expect(restored.requested.status).toBe('empty');
    // April was still loading when the state was saved. March is stored, so the fetch settles to
    // "ready", while the booking request, with nothing to show, goes back to "empty".
    expect(restored.fetched).toEqual({ status: 'ready', category: slice.fetched.category });
  });
});
