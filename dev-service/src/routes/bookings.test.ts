/** @jest-environment node */
import dayjs from 'dayjs';

import { createControlClient, SEEDED } from '../controlClient';
import { startDevService } from '../server';
import { resolveDay } from './bookings';

// Runs the bookings routes over real HTTP against one service started for the suite, with its data
// reset before every case. The read cases fetch a date range and inspect the list, and the write
// cases post a body and expect either a refusal or a stored booking. Their dates are worked out
// from the current day, because the seeded bookings are resolved against it as well. Only the last
// table leaves HTTP aside and calls `resolveDay` with a fixed day.
describe('/v1/bookings', () => {
  let service: Awaited<ReturnType<typeof startDevService>>;

  beforeAll(async () => {
    service = await startDevService({ port: 0, staticDir: null });
  });
  afterAll(async () => {
    await service.close();
  });
  beforeEach(async () => {
    // An accepted POST is pushed into the service's shared list, so without a reset it would show
    // up in later cases.
    await createControlClient(service.url).reset();
  });

  const month = (offset: number) => {
    // The route includes both ends of the range, so the last day must be the month's own: during
    // January 2027, offset 1 gives 2027-02-01 to 2027-02-28.
    const first = dayjs().startOf('month').add(offset, 'month');
    return { fromDate: first.format('YYYY-MM-DD'), toDate: first.endOf('month').format('YYYY-MM-DD') };
  };
  const get = (key: string, query: Record<string, string>) =>
    fetch(`${service.url}/v1/bookings?${new URLSearchParams(query)}`, { headers: { 'X-API-Key': key } });
  const post = (key: string, body: unknown) =>
    fetch(`${service.url}/v1/bookings`, {
      method: 'POST',
      headers: { 'X-API-Key': key, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const key = SEEDED.childRecords.sessionKey;

  it('lists the month of the child-records parent: three statuses, two on one day, none two months ahead', async () => {
    const response = await get(key, month(0));
    expect(response.status).toBe(200);
    const bookings: { date: string; status: string; start: string }[] = await response.json();
    // Comparing sets ignores order and repeats, yet still fails if one of the three statuses is
    // missing or a fourth turns up.
    expect(new Set(bookings.map((b) => b.status))).toEqual(new Set(['default', 'markedOff', 'pending']));
    const perDay = bookings.reduce<Record<string, number>>((acc, b) => ({ ...acc, [b.date]: (acc[b.date] ?? 0) + 1 }), {});
    expect(Math.max(...Object.values(perDay))).toBeGreaterThanOrEqual(2);
    expect(bookings[0]).toMatchObject({ child: { id: expect.any(Number), forename: expect.any(String) }, combo: { name: expect.any(String) } });
    expect((await (await get(key, month(1))).json()).length).toBeGreaterThan(0);
    expect(await (await get(key, month(2))).json()).toEqual([]);
  });

  it("puts the one-child family's booking on a Saturday, and none on today, when its attendance lists none", async () => {
    const bookings: { date: string }[] = await (await get(SEEDED.oneChild.sessionKey, month(0))).json();
    expect(bookings.some((b) => dayjs(b.date).day() === 6)).toBe(true);
    const today = dayjs().format('YYYY-MM-DD');
    // An empty attendance list for today is the premise of the check below, so it is asserted
    // first.
    const attendance = await (await fetch(`${service.url}/v1/attendance/${today}`, { headers: { 'X-API-Key': SEEDED.oneChild.sessionKey } })).json();
    expect(attendance).toEqual([]);
    // On a month's first Saturday the seeded booking of that closed day is today's.
    if (dayjs().day() !== 6) expect(bookings.filter((b) => dayjs(b.date).format('YYYY-MM-DD') === today)).toEqual([]);
  });

  // The session is checked before the dates, hence 401 despite a valid range. The trailing "x"
  // already fails the route's anchored date pattern.
  it.each([
    ['no session', '', month(0), 401],
    ['no toDate', key, { fromDate: month(0).fromDate }, 400],
    ['a fromDate that is no date', key, { ...month(0), fromDate: '2027-13-45x' }, 400],
  ])('refuses a fetch with %s', async (_case, sessionKey, query, status) => {
    expect((await get(sessionKey, query)).status).toBe(status);
  });

  // A weekday after today on which site 71 is open, in the far future so no fixture closure touches it.
  const openDay = () => {
    let day = dayjs().add(1, 'year');
    while (day.day() === 0 || day.day() === 6) day = day.add(1, 'day');
    return day.format('YYYY-MM-DD');
  };
  const sunday = () => {
    // Starting from tomorrow keeps the result one to seven days ahead, so the past-date rule
    // cannot be what refuses it.
    let day = dayjs().add(1, 'day');
    while (day.day() !== 0) day = day.add(1, 'day');
    return day.format('YYYY-MM-DD');
  };

  // The assertions don't tell one 422 from another, so a row must break just the rule it names and
  // keep its other fields valid. Bodies are functions so that their dates are computed when the
  // case runs.
  it.each([
    ['another account’s child', () => ({ childId: 7011, sessionId: 1, bookingDate: openDay() })],
    ['a disabled session', () => ({ childId: 7001, sessionId: 3, bookingDate: openDay() })],
    ['a session of no child', () => ({ childId: 7002, sessionId: 1, bookingDate: openDay() })],
    ['a past date', () => ({ childId: 7001, sessionId: 1, bookingDate: dayjs().subtract(1, 'day').format('YYYY-MM-DD') })],
    ['a day every site is closed', () => ({ childId: 7001, sessionId: 1, bookingDate: sunday() })],
    ['a fifth field', () => ({ childId: 7001, sessionId: 1, bookingDate: openDay(), siteId: 71 })],
    ['notes of 151 characters', () => ({ childId: 7001, sessionId: 1, bookingDate: openDay(), notes: 'x'.repeat(151) })],
  ])('answers 422 with a message for %s', async (_case, body) => {
    const response = await post(key, body());
    expect(response.status).toBe(422);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  it('stores a sent request as a pending booking that the next fetch returns', async () => {
    const bookingDate = openDay();
    const response = await post(key, { childId: 7001, sessionId: 2, bookingDate, notes: 'Nap after lunch' });
    expect(response.status).toBe(201);
    // Using the same day at both ends narrows the fetch to that day, so the one-element list also
    // proves that nothing else falls on it.
    const bookings = await (await get(key, { fromDate: bookingDate, toDate: bookingDate })).json();
    expect(bookings).toEqual([
      expect.objectContaining({ date: bookingDate, status: 'pending', combo: { name: 'Afternoon' }, child: expect.objectContaining({ id: 7001 }) }),
    ]);
  });

  // 1 March 2027 is a Monday. The first Saturday is therefore (6 - 1 + 7) % 7 = 5 days later, the
  // 6th, and the second Monday is 0 days plus one week, the 8th. Day 31 is cut to April's 30 days.
  it.each([
    [{ days: 3 }, '2027-03-13'],
    [{ months: 1, day: 31 }, '2027-04-30'],
    [{ months: 0, weekday: 6, nth: 1 }, '2027-03-06'],
    [{ months: 0, weekday: 1, nth: 2 }, '2027-03-08'],
    [{ date: '2027-05-02' }, '2027-05-02'],
  ])('resolves %p against 10 March 2027 as %s', (when, expected) => {
    expect(resolveDay(when, dayjs('2027-03-10')).format('YYYY-MM-DD')).toBe(expected);
  });
});
