/*
 * Answers the attendance requests from seeded bookings whose times are worked out afresh from the
 * current clock. Both routes go through the same list of the session's bookings: reading sends the
 * prepared answers, while a request looks for its booking there and marks the stored entry as
 * pending. That mark lives in the shared service data, so later reads show it and a repeated
 * request is refused. The checks rely on a failure ending the handler.
 */
import dayjs, { type Dayjs } from 'dayjs';

import { jsonBody } from '../requestChecks';
import type { Api, ServiceContext, Session } from '../types';
import { seedPosts } from './journalSeeds';

/**
 * seed/families/<family>/dropOffs.json: one of today's bookings. Its times are
 * minutes from the service's clock when it answers (kept within today), so the
 * seeds never go stale.
 */
export interface SeedDropOff {
  id: number;
  accountId: number;
  /**
   * A booking without a child is listed without child details, and no request can match it.
   */
  childId: number | null;
  requestType: 'DROP_OFF' | 'PICKUP';
  /**
   * Negative for a time already past: at 10:00, -30 gives 09:30.
   */
  startIn: number;
  endIn: number;
  comboIDs: (number | string)[];
  signaturePending: boolean;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Two-digit 24-hour times: "09:05" passes, "9:05" and "24:00" do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * Tests the prefix and the base64 alphabet only; the image is not decoded.
 */
const SIGNATURE = /^data:image\/png;base64,[A-Za-z0-9+/=]+$/;
const REQUEST_FIELDS = new Set(['requestType', 'childId', 'comboIDs', 'time', 'signature', 'notes']);
const NOTES_LIMIT = 200;

const isoDay = (day: Dayjs) => day.format('YYYY-MM-DD');

function dropOffs(ctx: ServiceContext): SeedDropOff[] {
  // The new array is stored back, so every caller shares one list and changes to its entries last.
  if (!Array.isArray(ctx.data.dropOffs)) ctx.data.dropOffs = [];
  return ctx.data.dropOffs as SeedDropOff[];
}

/** Minutes from now as a local date-time of today (clamped to the day). */
function timeOfToday(now: Dayjs, minutes: number): Dayjs {
  const start = now.startOf('day');
  // The last whole minute, 23:59, because the times are counted in whole minutes. At 23:50 an
  // offset of 30 would reach 00:20 tomorrow and becomes 23:59.
  const end = now.endOf('day').startOf('minute');
  const at = now.startOf('minute').add(minutes, 'minute');
  if (at.isBefore(start)) return start;
  return at.isAfter(end) ? end : at;
}

const dateTime = (at: Dayjs) => at.format('YYYY-MM-DDTHH:mm:ss');

/** The accident posts about the child that the parent has not signed, from the journal's posts. */
function unsignedAccidents(ctx: ServiceContext, session: Session, childId: number): number[] {
  return seedPosts(ctx)
    .filter((post) => post.accountId === session.accountId && post.type === 'Accident' && post.child.id === childId && post.signed !== true)
    .map((post) => post.id);
}

/**
 * Pairs each answer with the stored entry itself, not a copy, so that the POST route can change
 * it. The child fields are left out altogether when the booking has no child or its id is unknown.
 */
function todaysEntries(ctx: ServiceContext, session: Session, now: Dayjs) {
  return dropOffs(ctx)
    .filter((entry) => entry.accountId === session.accountId)
    .map((entry) => {
      const child = entry.childId === null ? undefined : ctx.data.children.find((each) => each.id === entry.childId);
      const start = timeOfToday(now, entry.startIn);
      const end = timeOfToday(now, entry.endIn);
      return {
        entry,
        start,
        end,
        answer: {
          id: entry.id,
          ...(child
            ? { child: { id: child.id, forename: child.forename, surname: child.surname, hasImage: Boolean(child.avatar) } }
            : {}),
          comboIDs: [...entry.comboIDs],
          startTime: dateTime(start),
          endTime: dateTime(end),
          requestType: entry.requestType,
          signaturePending: entry.signaturePending,
          ...(child ? { unsignedAccidentEventIDs: unsignedAccidents(ctx, session, child.id) } : {}),
        },
      };
    });
}

/**
 * Order and type both count: [1, 2] matches neither [2, 1] nor ["1", 2]. Two empty lists match.
 */
const sameIds = (a: unknown, b: (number | string)[]) =>
  Array.isArray(a) && a.length === b.length && a.every((value, index) => value === b[index]);

/**
 * GET /v1/attendance/:date: the account's bookings of today (any other day: an
 * empty list). POST /v1/attendance/:date/requests: a signed drop-off or
 * pick-up request for one of them, which then awaits verification.
 */
export function register(api: Api, ctx: ServiceContext): void {
  api.get('/attendance/:date', (c) => {
    const session = ctx.requireSession(c);
    const date = c.req.param('date');
    if (!DAY.test(date) || !dayjs(date).isValid()) ctx.fail(400, 'The date must be YYYY-MM-DD');
    // One clock reading serves both the day check and the times, so they cannot fall on different
    // days around midnight.
    const now = dayjs();
    if (date !== isoDay(now)) return c.json([]);
    return c.json(todaysEntries(ctx, session, now).map(({ answer }) => answer));
  });

  api.post('/attendance/:date/requests', async (c) => {
    const session = ctx.requireSession(c);
    const now = dayjs();
    if (c.req.param('date') !== isoDay(now)) ctx.fail(422, 'Requests can only be made for today');
    const body = await jsonBody(c, ctx);
    // A misspelt optional field, such as "note", is refused here instead of being silently
    // ignored.
    const extra = Object.keys(body).filter((key) => !REQUEST_FIELDS.has(key));
    if (extra.length > 0) ctx.fail(422, `Unexpected fields: ${extra.join(', ')}`);
    const { requestType, childId, comboIDs, time, signature, notes } = body;
    if (typeof time !== 'string' || !TIME.test(time)) ctx.fail(422, 'The time must be HH:mm');
    if (typeof signature !== 'string' || !SIGNATURE.test(signature)) ctx.fail(422, 'The signature must be a PNG data URL');
    if (notes !== undefined && (typeof notes !== 'string' || notes.length > NOTES_LIMIT)) {
      ctx.fail(422, `Notes must be text of at most ${NOTES_LIMIT} characters`);
    }
    // The ids are compared strictly, so a childId sent as "12" does not find 12. The first
    // matching entry is taken.
    const found = todaysEntries(ctx, session, now).find(
      ({ entry }) => entry.childId !== null && entry.childId === childId && entry.requestType === requestType && sameIds(comboIDs, entry.comboIDs),
    );
    if (!found) ctx.fail(422, 'There is no such booking today');
    if (found.entry.signaturePending) ctx.fail(422, 'This request already awaits verification');
    // Written to the shared entry, which is what makes the next GET report it as pending.
    found.entry.signaturePending = true;
    return c.json({ message: 'Request sent' }, 201);
  });
}
