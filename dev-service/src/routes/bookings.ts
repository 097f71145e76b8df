import dayjs, { type Dayjs } from 'dayjs';

import { jsonBody } from '../requestChecks';
import type { Api, ServiceContext, Session } from '../types';

/**
 * When a seeded booking falls, resolved against today's local date at answer
 * time, so the seeds never go stale:
 * - {date: "YYYY-MM-DD"}: that day (bookings the app requested are stored so);
 * - {days: n}: n days after today;
 * - {months: m, day: d}: day d of the month m months after this one;
 * - {months: m, weekday: w, nth: k}: the k-th weekday w (Sunday 0) of that month.
 */
export type BookingDay =
  | { date: string }
  | { days: number }
  | { months: number; day: number }
  | { months: number; weekday: number; nth: number };

/** seed/families/<family>/bookings.json: one session booked for one child. */
export interface SeedBooking {
  id: number;
  accountId: number;
  childId: number;
  when: BookingDay;
  /** "HH:mm", local time */
  start: string;
  end: string;
  combo: string;
  sessionGroup: string;
  site: string;
  /** "default", "markedOff" or "pending" */
  status: string;
}

interface ConfigSite {
  name: string;
  days?: { isOpen: boolean }[];
  closedDays?: { dateFrom: string; dateTo: string }[];
}

interface ConfigChild {
  id: number;
  forename: string;
  surname: string;
  sessionTypes?: { id: number; name: string; enabled: boolean }[];
}

interface AccountConfig {
  children?: ConfigChild[];
  sites?: ConfigSite[];
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const REQUEST_FIELDS = new Set(['childId', 'sessionId', 'bookingDate', 'notes']);
const NOTES_LIMIT = 150;

/** Times a requested session is given until the setting confirms it, by session name. */
const REQUESTED_TIMES: Record<string, [string, string]> = { Morning: ['08:30', '12:30'], Afternoon: ['13:00', '17:30'] };
const WHOLE_DAY: [string, string] = ['08:00', '18:00'];

export function resolveDay(when: BookingDay, today: Dayjs = dayjs().startOf('day')): Dayjs {
  if ('date' in when) return dayjs(when.date);
  if ('days' in when) return today.add(when.days, 'day');
  const month = today.startOf('month').add(when.months, 'month');
  if ('day' in when) return month.date(Math.min(when.day, month.daysInMonth()));
  const first = month.add((when.weekday - month.day() + 7) % 7, 'day');
  return first.add(when.nth - 1, 'week');
}

const isoDay = (day: Dayjs) => day.format('YYYY-MM-DD');

/** The local day of a date or date-time text (the part before any time). */
const dayOf = (text: string) => dayjs(text).format('YYYY-MM-DD');

/** Whether the site is closed on the day: by its weekly days or by a closure period (ends included). */
function siteClosed(site: ConfigSite, day: Dayjs): boolean {
  if (site.days && site.days[day.day()]?.isOpen === false) return true;
  const midnight = day.startOf('day').valueOf();
  return (site.closedDays ?? []).some(
    (period) => dayjs(period.dateFrom).valueOf() <= midnight && midnight <= dayjs(period.dateTo).valueOf(),
  );
}

function accountConfig(ctx: ServiceContext, session: Session): AccountConfig {
  return (ctx.seed<Record<string, AccountConfig>>('config')[String(session.accountId)] ?? {}) as AccountConfig;
}

function bookingsList(ctx: ServiceContext): SeedBooking[] {
  if (!Array.isArray(ctx.data.bookings)) ctx.data.bookings = [];
  return ctx.data.bookings as SeedBooking[];
}

function answerOf(ctx: ServiceContext, booking: SeedBooking, day: Dayjs) {
  const child = ctx.data.children.find((c) => c.id === booking.childId);
  const date = isoDay(day);
  return {
    id: booking.id,
    child: { id: booking.childId, forename: child?.forename ?? '', surname: child?.surname ?? '' },
    combo: { name: booking.combo },
    date,
    start: `${date}T${booking.start}:00`,
    end: `${date}T${booking.end}:00`,
    sessionGroup: { name: booking.sessionGroup },
    site: { name: booking.site },
    status: booking.status,
  };
}

function dayParameter(ctx: ServiceContext, value: string | undefined, name: string): string {
  if (!value || !DAY.test(value) || !dayjs(value).isValid()) ctx.fail(400, `The query parameter ${name} must be a date (YYYY-MM-DD)`);
  return value;
}

/**
 * GET /v1/bookings?fromDate&toDate: the account's bookings from the first to
 * the last day given (both included), earliest first.
 * POST /v1/bookings {childId, sessionId, bookingDate, notes?}: a booking
 * request for one of the account's children, stored as a "pending" booking.
 */
export function register(api: Api, ctx: ServiceContext): void {
  api.get('/bookings', (c) => {
    const session = ctx.requireSession(c);
    const from = dayParameter(ctx, c.req.query('fromDate'), 'fromDate');
    const to = dayParameter(ctx, c.req.query('toDate'), 'toDate');
    const today = dayjs().startOf('day');
    const found = bookingsList(ctx)
      .filter((booking) => booking.accountId === session.accountId)
      .map((booking) => ({ booking, day: resolveDay(booking.when, today) }))
      .filter(({ day }) => isoDay(day) >= from && isoDay(day) <= to)
      .sort((a, b) => a.day.valueOf() - b.day.valueOf() || a.booking.start.localeCompare(b.booking.start));
    return c.json(found.map(({ booking, day }) => answerOf(ctx, booking, day)));
  });

  api.post('/bookings', async (c) => {
    const session = ctx.requireSession(c);
    const body = await jsonBody(c, ctx);
    const extra = Object.keys(body).filter((key) => !REQUEST_FIELDS.has(key));
    if (extra.length > 0) ctx.fail(422, `Unexpected fields: ${extra.join(', ')}`);
    const { childId, sessionId, bookingDate, notes } = body;
    if (notes !== undefined && notes !== null && (typeof notes !== 'string' || notes.length > NOTES_LIMIT)) {
      ctx.fail(422, `Notes must be text of at most ${NOTES_LIMIT} characters`);
    }
    if (typeof bookingDate !== 'string' || !DAY.test(bookingDate) || !dayjs(bookingDate).isValid()) {
      ctx.fail(422, 'The booking date must be a date (YYYY-MM-DD)');
    }

    const config = accountConfig(ctx, session);
    const child = (config.children ?? []).find((candidate) => candidate.id === childId);
    if (!child) ctx.fail(422, 'This child is not registered with your account');
    const sessionType = (child.sessionTypes ?? []).find((type) => type.id === sessionId && type.enabled);
    if (!sessionType) ctx.fail(422, 'This session is not available for this child');

    const day = dayjs(bookingDate);
    if (isoDay(day) < isoDay(dayjs())) ctx.fail(422, 'Bookings cannot be requested for a past date');
    const sites = config.sites ?? [];
    const open = sites.filter((site) => !siteClosed(site, day));
    if (config.sites && open.length === 0) ctx.fail(422, 'The setting is closed on this date');

    const list = bookingsList(ctx);
    const [start, end] = REQUESTED_TIMES[sessionType.name] ?? WHOLE_DAY;
    list.push({
      id: Math.max(7400, ...list.map((booking) => booking.id)) + 1,
      accountId: session.accountId,
      childId: child.id,
      when: { date: dayOf(bookingDate) },
      start,
      end,
      combo: sessionType.name,
      sessionGroup: 'Requested',
      site: open[0]?.name ?? '',
      status: 'pending',
    });
    return c.json({ message: 'Booking requested' }, 201);
  });
}
