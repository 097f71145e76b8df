/*
 * Keeps the fetched booking months and the outcome of the last booking request. Each half is built
 * by a shared helper from its request, success and failure types plus a reducer from this module,
 * which adds the slice's own handling, such as clearing at log-out. The slice reducer passes every
 * action to both halves.
 */
import type { UnknownAction } from 'redux';

import { LOG_OUT } from '../auth/actions';
import { loadableCategory } from '../RequestHelpers/loadableCategory';
import { sendable } from '../RequestHelpers/sendable';
import type { LoadableCategoryState, SendableState } from '../RequestHelpers/types';
import {
  FETCH_BOOKINGS_ERR,
  FETCH_BOOKINGS_OK,
  FETCH_BOOKINGS_REQ,
  REQUEST_BOOKINGS_ERR,
  REQUEST_BOOKINGS_OK,
  REQUEST_BOOKINGS_REQ,
  type FetchBookingsOkAction,
  type FetchBookingsReqAction,
} from './actions';
import { bookingsMonthKey } from './monthKey';
import type { BookingMonth } from './types';

export type BookingsFetchedState = LoadableCategoryState<BookingMonth>;

export interface BookingsState {
  /** Fetched ranges by month key. */
  fetched: BookingsFetchedState;
  /** The last booking request. */
  requested: SendableState;
}

/** A success stores the month with its marks; log-out drops every month. */
export function fetchBookingsReducer(state: BookingsFetchedState, action: UnknownAction): BookingsFetchedState {
  if (action.type === LOG_OUT) return { status: 'empty' };
  if (action.type !== FETCH_BOOKINGS_OK) return state;
  const { data, markedDates, category } = action as unknown as FetchBookingsOkAction;
  // The other months are carried over and the one under `category` is replaced whole. Spreading a
  // missing `category` adds nothing, so the first month needs no special case.
  return { ...state, category: { ...state.category, [category]: { bookings: data, markedDates } } };
}

export function reqBookingsReducer(state: SendableState, action: UnknownAction): SendableState {
  return action.type === LOG_OUT ? { status: 'empty' } : state;
}

const fetched = loadableCategory<BookingMonth>(FETCH_BOOKINGS_REQ, FETCH_BOOKINGS_OK, FETCH_BOOKINGS_ERR, fetchBookingsReducer, {
  keyOf: (request) => {
    // Gives a request the same key its success will carry. An action without a query has none, and
    // the check keeps bookingsMonthKey from destructuring undefined.
    const query = (request as Partial<FetchBookingsReqAction>).query;
    return query ? bookingsMonthKey(query) : undefined;
  },
});
const requested = sendable(REQUEST_BOOKINGS_REQ, REQUEST_BOOKINGS_OK, REQUEST_BOOKINGS_ERR, reqBookingsReducer);

/**
 * Each half supplies its own initial state when called with undefined and an unhandled type.
 */
const INITIAL: BookingsState = { fetched: fetched(undefined, { type: '@@init' }), requested: requested(undefined, { type: '@@init' }) };

export function bookingsSliceReducer(state: BookingsState = INITIAL, action: UnknownAction): BookingsState {
  const next = { fetched: fetched(state.fetched, action), requested: requested(state.requested, action) };
  // Returning the old object when neither half changed keeps the slice's reference stable for
  // unrelated actions.
  return next.fetched === state.fetched && next.requested === state.requested ? state : next;
}

export const selectBookings = (state: { bookings: BookingsState }): BookingsState => state.bookings;
