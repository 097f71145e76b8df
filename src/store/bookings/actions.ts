/*
 * Defines the actions of two request cycles, loading a range of bookings and asking for a new one,
 * each with a request, a success and a failure. A successful fetch carries its marks and month key
 * ready-made, so the reducer only has to store them.
 */
import type { RequestError } from '../RequestHelpers/types';
import type { Booking, BookingRequestQuery, BookingsRange, MarkedDates } from './types';

export const FETCH_BOOKINGS_REQ = 'FETCH_BOOKINGS_REQ';
export const FETCH_BOOKINGS_OK = 'FETCH_BOOKINGS_OK';
export const FETCH_BOOKINGS_ERR = 'FETCH_BOOKINGS_ERR';
export const REQUEST_BOOKINGS_REQ = 'REQUEST_BOOKINGS_REQ';
export const REQUEST_BOOKINGS_OK = 'REQUEST_BOOKINGS_OK';
export const REQUEST_BOOKINGS_ERR = 'REQUEST_BOOKINGS_ERR';

/**
 * `as const` keeps `type` a literal; without it the action types derived from these creators below
 * would have a plain string there.
 */
export const fetchBookingsReq = (query: BookingsRange) => ({ type: FETCH_BOOKINGS_REQ, query }) as const;

/** `category` is the range's month key. */
export const fetchBookingsOk = (data: Booking[], markedDates: MarkedDates, category: string) =>
  ({ type: FETCH_BOOKINGS_OK, data, markedDates, category }) as const;

export const fetchBookingsErr = (error: RequestError) => ({ type: FETCH_BOOKINGS_ERR, error }) as const;

export const requestBookingsReq = (query: BookingRequestQuery) => ({ type: REQUEST_BOOKINGS_REQ, query }) as const;

export const requestBookingsOk = () => ({ type: REQUEST_BOOKINGS_OK }) as const;

export const requestBookingsErr = (error: RequestError) => ({ type: REQUEST_BOOKINGS_ERR, error }) as const;

export type FetchBookingsOkAction = ReturnType<typeof fetchBookingsOk>;
export type FetchBookingsReqAction = ReturnType<typeof fetchBookingsReq>;
export type RequestBookingsReqAction = ReturnType<typeof requestBookingsReq>;
