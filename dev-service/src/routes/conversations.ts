/*
 * Serves the signed-in parent's message threads with staff out of memory. On first use `threadsOf`
 * turns the seeded conversations into live threads and keeps that map in
 * `ctx.data.liveConversations`; the routes then read and change it, so sent messages and read
 * marks last as long as the map does. A thread route takes the session first and then `ownThread`,
 * before it looks at the query or body, so another account's thread answers 404 whatever else was
 * sent. Messages are stored oldest first, and the list and the paging build on that order.
 */
import { jsonBody } from '../requestChecks';
import type { Api, DevContext, ServiceContext, Session } from '../types';

/** seed/families/messaging/staff.json, by staff id. */
export interface SeedStaff {
  name: string;
  /** a file of seed/images/; absent: no picture (`hasImage` false) */
  avatar?: string;
}

export interface SeedReader {
  you: boolean;
  name: string;
  seenAt: string;
}

/** One message as seeded, oldest first in its thread. */
export interface SeedMessage {
  id: number;
  /** a staff id; absent for the parent's own messages (`you`) */
  staff?: number;
  you?: boolean;
  text: string;
  created: string;
  /** staff messages the parent has not seen yet say false */
  viewed?: boolean;
  seenBy?: SeedReader[];
}

/**
 * Messages made up when the seed is read, oldest first after the written
 * ones: `count` messages from `start`, `stepMinutes` apart, every third one
 * the parent's, the others by the thread's staff in turn; staff messages from
 * index `unreadFrom` on are unread. Ids are the thread id × 1000 + 1, + 2, …
 */
export interface SeedGenerated {
  count: number;
  start: string;
  stepMinutes: number;
  /**
   * Counts from 0 within the generated messages, not by message id; absent means that all of them
   * are read.
   */
  unreadFrom?: number;
  texts: string[];
}

/**
 * `childId` is a preference: if it is not among the session's children, the details route falls
 * back to the first child.
 */
export interface SeedDetails {
  childId: number;
  event?: { type?: string; code?: string };
  frameworks?: { breadcrumbs: string; name: string }[];
}

/** seed/families/<family>/conversations.json, by thread id. */
export interface SeedConversation {
  accountId: number;
  closed: boolean;
  /**
   * The order sets whose turn it is in generated messages. With an empty list `sender` comes out
   * undefined, and the generated messages all turn into the parent's.
   */
  staff: number[];
  messages?: SeedMessage[];
  generate?: SeedGenerated;
  details?: SeedDetails;
}

/** A thread as the service keeps it while it runs: its messages oldest first. */
interface LiveThread {
  id: number;
  accountId: number;
  closed: boolean;
  staff: number[];
  messages: LiveMessage[];
  details?: SeedDetails;
}

interface LiveMessage {
  id: number;
  userID: number;
  name: string;
  text: string;
  created: string;
  you: boolean;
  viewed: boolean;
  seenBy: SeedReader[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function liveMessages(id: number, seed: SeedConversation, staff: Record<string, SeedStaff>, parent: { id: number; name: string }): LiveMessage[] {
  const message = (m: SeedMessage): LiveMessage => {
    const you = m.you === true || m.staff === undefined;
    return {
      id: m.id,
      userID: you ? parent.id : (m.staff as number),
      name: you ? parent.name : staff[String(m.staff)]?.name ?? '',
      text: m.text,
      created: m.created,
      you,
      viewed: you ? true : m.viewed !== false,
      seenBy: m.seenBy ?? [],
    };
  };
  const written = (seed.messages ?? []).map(message);
  const gen = seed.generate;
  if (!gen) return written;
  const start = Date.parse(gen.start);
  const made: LiveMessage[] = [];
  for (let i = 0; i < gen.count; i++) {
    // Indexes 1, 4 and 7 are the parent's. `sender` moves on after three messages: with staff [5,
    // 6], indexes 0 and 2 come from 5, indexes 3 and 5 from 6, and index 6 goes back to 5.
    const you = i % 3 === 1;
    const sender = seed.staff[Math.floor(i / 3) % seed.staff.length];
    // Goes through `message` like the written ones, so names and defaults are filled alike. In
    // thread 12 with a 10 minute step from 09:00:00Z, index 4 gets id 12005, a text starting with
    // "5. " and the time 09:40:00Z; whole seconds lose their ".000".
    made.push(
      message({
        id: id * 1000 + i + 1,
        staff: you ? undefined : sender,
        you,
        text: `${i + 1}. ${gen.texts[i % gen.texts.length]}`,
        created: new Date(start + i * gen.stepMinutes * 60000).toISOString().replace('.000Z', 'Z'),
        viewed: gen.unreadFrom === undefined || i < gen.unreadFrom,
      }),
    );
  }
  // Joined, not sorted: the seed has to keep written messages older than `start`, since the list
  // route takes the last entry as the newest.
  return [...written, ...made];
}

/** The running threads, made from the seeds on first use after each reset. */
function threadsOf(ctx: ServiceContext): Map<number, LiveThread> {
  // Returning the stored map matters: building it again would lose sent messages and read marks.
  if (ctx.data.liveConversations) return ctx.data.liveConversations as Map<number, LiveThread>;
  const threads = new Map<number, LiveThread>();
  const staff = ctx.seed<Record<string, SeedStaff>>('staff');
  for (const [key, seed] of Object.entries(ctx.seed<Record<string, SeedConversation>>('conversations'))) {
    const id = Number(key);
    const account = ctx.account(seed.accountId);
    const parent = { id: account?.parentId ?? 0, name: account ? `${account.forename} ${account.surname}` : '' };
    threads.set(id, { id, accountId: seed.accountId, closed: seed.closed, staff: seed.staff, details: seed.details, messages: liveMessages(id, seed, staff, parent) });
  }
  ctx.data.liveConversations = threads;
  return threads;
}

/**
 * A staff id without a seeded record stays in the answer, with an empty name and no picture.
 */
function participants(ctx: ServiceContext, thread: LiveThread) {
  const staff = ctx.seed<Record<string, SeedStaff>>('staff');
  return thread.staff.map((id) => ({ id, name: staff[String(id)]?.name ?? '', hasImage: Boolean(staff[String(id)]?.avatar) }));
}

/**
 * Drops the readers from a message; the single-message route is where they are given out.
 */
const answerMessage = ({ seenBy: _seenBy, ...message }: LiveMessage) => message;

/** The session's own thread, else 404 (another account's thread included). */
function ownThread(ctx: ServiceContext, session: Session, id: string): LiveThread {
  // Digits only, because `Number` would also accept "1e3", " 12" or an empty text, the last as 0.
  const thread = /^\d+$/.test(id) ? threadsOf(ctx).get(Number(id)) : undefined;
  if (!thread || thread.accountId !== session.accountId) ctx.fail(404, 'Conversation not found');
  return thread;
}

/**
 * Reads a required query number: a missing one fails with 400 like a malformed or out-of-range
 * one, as there is no default. Signs and decimals fail the digit test, so "-1" and "2.0" are
 * refused.
 */
function whole(c: DevContext, ctx: ServiceContext, name: string, min: number, max: number): number {
  const text = c.req.query(name);
  if (text === undefined || !/^\d+$/.test(text) || Number(text) < min || Number(text) > max) ctx.fail(400, `${name} must be a whole number from ${min} to ${max}`);
  return Number(text);
}

/** The picture file of a conversation's staff member (GET /v1/staff/{id}/avatar is served by the journal's files). */
export function conversationStaffPicture(ctx: ServiceContext, id: string): string | undefined {
  return ctx.seed<Record<string, SeedStaff>>('staff')[id]?.avatar;
}

/**
 * Conversations with staff (every route needs a session): the open and the
 * closed lists, pages of a thread newest first, sending, read receipts, the
 * details and one message's readers.
 */
export function register(api: Api, ctx: ServiceContext): void {
  api.get('/conversations', (c) => {
    const session = ctx.requireSession(c);
    const closed = c.req.query('closed');
    if (closed !== 'true' && closed !== 'false') ctx.fail(400, 'closed must be true or false');
    // Threads without messages are left out here, which is why the last entry below can be read
    // unchecked.
    const rows = [...threadsOf(ctx).values()]
      .filter((thread) => thread.accountId === session.accountId && thread.closed === (closed === 'true') && thread.messages.length > 0)
      .map((thread) => {
        const last = thread.messages[thread.messages.length - 1];
        return {
          id: thread.id,
          participants: participants(ctx, thread),
          message: { created: last.created, name: last.name, text: last.text, viewed: last.viewed, you: last.you },
        };
      })
      .sort((a, b) => Date.parse(b.message.created) - Date.parse(a.message.created));
    return c.json(rows);
  });

  api.get('/conversations/:id', (c) => {
    const session = ctx.requireSession(c);
    const thread = ownThread(ctx, session, c.req.param('id'));
    const limit = whole(c, ctx, 'limit', 1, 100);
    const offset = whole(c, ctx, 'offset', 0, Number.MAX_SAFE_INTEGER);
    // Copied first, as `reverse` works in place and would turn the stored order round. Offsets
    // count from the newest: with 250 messages, limit 100 and offset 200 give the 50 oldest, and
    // an offset past the end gives an empty page. A message sent between two requests shifts later
    // pages by one.
    const newestFirst = [...thread.messages].reverse();
    return c.json({
      id: thread.id,
      closed: thread.closed,
      participants: participants(ctx, thread),
      messages: newestFirst.slice(offset, offset + limit).map(answerMessage),
      max: thread.messages.length,
    });
  });

  api.post('/conversations/:id', async (c) => {
    const session = ctx.requireSession(c);
    const thread = ownThread(ctx, session, c.req.param('id'));
    const body = await jsonBody(c, ctx);
    if (Object.keys(body).join() !== 'message' || typeof body.message !== 'string') ctx.fail(400, 'The body must be exactly {"message"}');
    if (body.message.trim() === '') ctx.fail(422, 'The message is empty');
    if (thread.closed) ctx.fail(422, 'The conversation is closed');
    const account = ctx.accountOf(session);
    // The new id is one above the highest in the thread: 12041 after 12040, or 12001 in an empty
    // thread 12. The text is stored untrimmed, though blanks alone were refused above.
    const message: LiveMessage = {
      id: Math.max(thread.id * 1000, ...thread.messages.map((m) => m.id)) + 1,
      userID: account.parentId,
      name: `${account.forename} ${account.surname}`,
      text: body.message,
      created: new Date().toISOString(),
      you: true,
      viewed: true,
      seenBy: [],
    };
    thread.messages.push(message);
    return c.json(answerMessage(message));
  });

  api.post('/conversations/:id/viewed', async (c) => {
    const session = ctx.requireSession(c);
    const thread = ownThread(ctx, session, c.req.param('id'));
    const body = await jsonBody(c, ctx);
    const ids = body.ids;
    // An empty `ids` list passes and changes nothing.
    const wellFormed =
      Object.keys(body).join() === 'ids' &&
      Array.isArray(ids) &&
      ids.every((entry) => isRecord(entry) && Object.keys(entry).join() === 'id' && (typeof entry.id === 'number' || typeof entry.id === 'string'));
    if (!wellFormed) ctx.fail(400, 'The body must be exactly {"ids": [{"id"}, ...]}');
    const account = ctx.accountOf(session);
    // Ids are compared as text, so 12001 and "12001" mean the same message and repeats collapse.
    const seen = new Set((ids as { id: number | string }[]).map((entry) => String(entry.id)));
    const now = new Date().toISOString();
    for (const message of thread.messages) {
      // Ids not in this thread are ignored without an error, and the parent's own messages gain no
      // receipt here.
      if (!seen.has(String(message.id)) || message.you) continue;
      message.viewed = true;
      // A repeated call adds no second entry, so the first `seenAt` stays.
      if (!message.seenBy.some((reader) => reader.you)) message.seenBy.push({ you: true, name: `${account.forename} ${account.surname}`, seenAt: now });
    }
    return c.json({});
  });

  api.get('/conversations/:id/details', (c) => {
    const session = ctx.requireSession(c);
    const thread = ownThread(ctx, session, c.req.param('id'));
    const details = thread.details;
    const children = ctx.childrenOf(session);
    // Without details, or with a child that is not the session's, the first child stands in; an
    // account with no children gets `child: null`.
    const child = children.find((ch) => ch.id === details?.childId) ?? children[0];
    return c.json({
      child: child ? { id: child.id, forename: child.forename, surname: child.surname, hasImage: Boolean(child.avatar) } : null,
      ...(details?.event ? { event: details.event } : {}),
      frameworks: details?.frameworks ?? [],
    });
  });

  api.get('/conversations/:threadID/messages/:messageID', (c) => {
    const session = ctx.requireSession(c);
    const thread = ownThread(ctx, session, c.req.param('threadID'));
    const message = thread.messages.find((m) => String(m.id) === c.req.param('messageID'));
    if (!message) ctx.fail(404, 'Message not found');
    return c.json({ id: message.id, created: message.created, text: message.text, you: message.you, seenBy: message.seenBy });
  });
}
