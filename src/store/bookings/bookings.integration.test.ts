/** @jest-environment node */
// The bookings tasks end to end: the real store, tasks and HTTP client
// against the stand-in service on a free port.
import dayjs from 'dayjs';

import { SEEDED } from '../../../dev-service/src/controlClient';
import { takeRequestFailureWarnings } from '../../../jest/requestFailureWarnings';
import { until, withDevService } from '../../../jest/store/devServiceStore';
import { fetchBookingsReq, requestBookingsReq } from './actions';
import { bookingsMonthKey } from './monthKey';

// Jest lifts this call above the imports, so the modules under test load with GOD_MODE true while
// every other build setting stays real.
jest.mock('../../config/buildConfig', () => ({ ...jest.requireActual('../../config/buildConfig'), GOD_MODE: true }));

const dev = withDevService();

/**
 * Starts a store that is already logged in with a seeded session key, so the tests need no log-in
 * step. `slices` is spread last and could replace `auth` too.
 */
const signedIn = (slices: Record<string, unknown> = {}) =>
  dev.startPhoneStore({
    auth: { requesting: false, isLoggedIn: true, session: { key: SEEDED.childRecords.sessionKey, loginID: 5701, timeout: 30, id: 701 } },
    ...slices,
  });

/**
 * The range follows the real clock, because the saga marks today from the current time and the
 * test looks for that mark.
 */
const thisMonth = () => {
  const first = dayjs().startOf('month');
  return { from: first.format('YYYY-MM-DD'), to: first.endOf('month').format('YYYY-MM-DD') };
};

describe('bookings over HTTP', () => {
  it('fetches a month with the session headers and stores it with a mark per day from the sites', async () => {
    const { store } = signedIn();
    // The marks use the sites held in the configuration when the answer arrives. Without a site
    // list no day would be closed and the Sunday check would fail.
    await until(store, (s) => s.config.status === 'ready');
    const range = thisMonth();
    store.dispatch(fetchBookingsReq(range));
    const key = bookingsMonthKey(range);
    const state = await until(store, (s) => s.bookings.fetched.category?.[key] !== undefined, { show: ['bookings'] });

    const month = state.bookings.fetched.category![key];
    expect(month.bookings.length).toBeGreaterThan(0);
    // Every day has a mark, booked or not: 30 keys in a 30-day month.
    expect(Object.keys(month.markedDates)).toHaveLength(dayjs().daysInMonth());
    // The child-records sites are both closed on Sundays only.
    const sunday = Object.keys(month.markedDates).find((day) => dayjs(day).day() === 0)!;
    expect(month.markedDates[sunday].disabled).toBe(true);
    // A partial match, because `disabled` depends on whether the test runs on a Sunday.
    expect(month.markedDates[dayjs().format('YYYY-MM-DD')]).toMatchObject({ selected: true, marked: true });

    // An empty `others` shows that one dispatch led to one GET.
    const [request, ...others] = await dev.control.requests({ method: 'GET', path: '/v1/bookings' });
    expect(others).toEqual([]);
    expect(request.query).toEqual({ fromDate: range.from, toDate: range.to });
    expect(request.headers).toMatchObject({ 'x-api-key': SEEDED.childRecords.sessionKey, 'x-client-version': '3.35.0' });
  });

  it('sends exactly the four fields of a request and ends "sent"; a refusal ends "error" with the message', async () => {
    const { store } = signedIn();
    await until(store, (s) => s.config.status === 'ready');
    // A day one year ahead, moved off the weekend: a Saturday goes forward two days and a Sunday
    // one, both to Monday.
    let day = dayjs().add(1, 'year');
    while (day.day() === 0 || day.day() === 6) day = day.add(1, 'day');
    const query = { childId: 7001, sessionId: 1, bookingDate: day.format('YYYY-MM-DD'), notes: 'Nap after lunch' };
    // Anything else the caller hands over stays on the phone.
    store.dispatch(requestBookingsReq({ ...query, siteId: 71 } as typeof query));
    await until(store, (s) => s.bookings.requested.status === 'sent', { show: ['bookings'] });
    const [sent] = await dev.control.requests({ method: 'POST', path: '/v1/bookings' });
    // Equality with `query` fails on an extra key, so `siteId` must not have been sent.
    expect(sent.body).toEqual(query);

    const failures = takeRequestFailureWarnings(1);
    // Only the child differs from the request that succeeded. The slice still says "sent" here, so
    // waiting for "error" cannot be met by the earlier outcome.
    store.dispatch(requestBookingsReq({ ...query, childId: 7011 }));
    const state = await until(store, (s) => s.bookings.requested.status === 'error', { show: ['bookings'] });
    expect(state.bookings.requested.error).toMatchObject({ status: 422, message: 'This child is not registered with your account' });
    // The warning holds the request's action type, then the same status and message as the slice.
    failures.expect(['REQUEST_BOOKINGS_REQ', 422, 'This child is not registered with your account']);
  });
});
