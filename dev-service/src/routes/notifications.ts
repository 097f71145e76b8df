import type { Api, ServiceContext, Session } from '../types';

/**
 * One notification as seeded (seed/families/notifications/notifications.json,
 * lists by account id). Its time is `minutesAgo` before the first feed request
 * after a reset, so the feed always reads as recent; `timestamp` gives a fixed
 * text instead (an unreadable one, say).
 */
export interface SeedNotification {
  id: number;
  type: string;
  payload: Record<string, unknown>;
  minutesAgo?: number;
  timestamp?: string;
  read?: boolean;
}

interface LiveNotification extends SeedNotification {
  read: boolean;
  /** its point in time (ms), fixed while the feed lives so cursors stay in place */
  time: number;
}

/** Where a page ended: the section ("u" unread, "v" read), the time and the id of its last item. */
interface Position {
  a: number;
  s: 'u' | 'v';
  t: number;
  id: number;
}

/** The running feeds by account, made from the seeds on first use after each reset. */
function feedsOf(ctx: ServiceContext): Map<number, LiveNotification[]> {
  if (ctx.data.liveNotifications) return ctx.data.liveNotifications as Map<number, LiveNotification[]>;
  const feeds = new Map<number, LiveNotification[]>();
  const now = Date.now();
  for (const [account, items] of Object.entries(ctx.seed<Record<string, SeedNotification[]>>('notifications'))) {
    feeds.set(Number(account), items.map((item) => ({ ...item, read: item.read === true, time: timeOf(item, now) })));
  }
  ctx.data.liveNotifications = feeds;
  return feeds;
}

const feedOf = (ctx: ServiceContext, session: Session) => feedsOf(ctx).get(session.accountId) ?? [];

function timeOf(item: SeedNotification, now: number): number {
  if (item.timestamp === undefined) return now - (item.minutesAgo ?? 0) * 60000;
  const fixed = Date.parse(item.timestamp);
  return Number.isNaN(fixed) ? 0 : fixed;
}

const sent = (item: LiveNotification) => ({
  id: item.id,
  type: item.type,
  payload: item.payload,
  timestamp: item.timestamp ?? new Date(item.time).toISOString(),
});

/** Unread before read, each newest first (the id breaks ties). */
function ordered(items: LiveNotification[]): { item: LiveNotification; key: [number, number, number] }[] {
  return items
    .map((item) => ({ item, key: [item.read ? 1 : 0, -item.time, -item.id] as [number, number, number] }))
    .sort((x, y) => x.key[0] - y.key[0] || x.key[1] - y.key[1] || x.key[2] - y.key[2]);
}

const after = (key: [number, number, number], position: Position) => {
  const mark: [number, number, number] = [position.s === 'v' ? 1 : 0, -position.t, -position.id];
  return key[0] - mark[0] || key[1] - mark[1] || key[2] - mark[2];
};

const encodeCursor = (position: Position) => Buffer.from(JSON.stringify(position)).toString('base64url');

function decodeCursor(ctx: ServiceContext, session: Session, cursor: string): Position {
  try {
    const parsed = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8')) as Partial<Position>;
    if (parsed.a === session.accountId && (parsed.s === 'u' || parsed.s === 'v') && typeof parsed.t === 'number' && typeof parsed.id === 'number') {
      return parsed as Position;
    }
  } catch {
    // falls through to the refusal
  }
  ctx.fail(400, 'Unknown cursor');
}

/**
 * The in-app notifications feed (every route needs a session): pages of
 * `limit` after an opaque cursor, unread first, a page with both lists empty
 * after the last items; marking one or all read changes what the next page
 * answers.
 */
export function register(api: Api, ctx: ServiceContext): void {
  api.get('/notifications', (c) => {
    const session = ctx.requireSession(c);
    const limitText = c.req.query('limit') ?? '';
    if (!/^\d+$/.test(limitText) || Number(limitText) < 1 || Number(limitText) > 100) ctx.fail(400, 'limit must be a whole number from 1 to 100');
    const cursor = c.req.query('cursor');
    const position = cursor === undefined ? undefined : decodeCursor(ctx, session, cursor);
    const items = feedOf(ctx, session);
    const rest = ordered(items).filter((entry) => !position || after(entry.key, position) > 0);
    const page = rest.slice(0, Number(limitText));
    const last = page[page.length - 1];
    return c.json({
      unviewed: page.filter((entry) => !entry.item.read).map((entry) => sent(entry.item)),
      viewed: page.filter((entry) => entry.item.read).map((entry) => sent(entry.item)),
      unviewedCount: items.filter((item) => !item.read).length,
      cursor: last
        ? encodeCursor({ a: session.accountId, s: last.item.read ? 'v' : 'u', t: last.item.time, id: last.item.id })
        : (cursor ?? null),
    });
  });

  api.put('/notifications/:id/read', (c) => {
    const session = ctx.requireSession(c);
    const item = feedOf(ctx, session).find((entry) => String(entry.id) === c.req.param('id'));
    if (!item) ctx.fail(404, 'Notification not found');
    item.read = true;
    return c.json({});
  });

  api.patch('/notifications/read', (c) => {
    const session = ctx.requireSession(c);
    for (const item of feedOf(ctx, session)) item.read = true;
    return c.json({});
  });
}
