/*
 * Serves the journal's posts from the service's in-memory data. Each route resolves the session
 * first and then works on the account's entries from feedOf, which are either a generated feed or
 * the seeded posts. A post may appear as several entries, one per child, so the write routes
 * collect the entries of an id and change those objects in place. The list route filters the feed
 * and pages it with a cursor tied to the account and the filters. Refusals go through ctx.fail,
 * and the code after such a call relies on it not returning.
 */
import type { Api, DevContext, ServiceContext, Session } from '../types';
import { seedConfigOf } from './config';
import { asSent, journalSession, seedAssessments, seedComments, seedLongFeeds, seedPosts, type SeedPost } from './journalSeeds';

export const PAGE_SIZE = 20;
/**
 * Fixed width with zero-padded parts is what lets matches compare days as plain text, as in
 * 2026-02-09 before 2026-02-10.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Anchored at both ends, so the whole text must be the data URL, with at least one character after
 * the comma.
 */
const SIGNATURE = /^data:image\/png;base64,[A-Za-z0-9+/=]+$/;

/** The type key of a type name: lower case, first space removed ("Learning story" gives "learningstory"). */
const typeKey = (type: string) => type.toLowerCase().replace(' ', '');

/**
 * An empty list or an absent date means no restriction. Ids stay text as they came from the query,
 * so entry ids are turned into text before they are compared.
 */
interface FeedFilter {
  childIDs: string[];
  typeIDs: string[];
  dateFrom?: string;
  dateTo?: string;
}

function readFilter(c: DevContext, ctx: ServiceContext): FeedFilter {
  const filter: FeedFilter = {
    childIDs: c.req.queries('childIDs[]') ?? [],
    typeIDs: c.req.queries('typeIDs[]') ?? [],
    dateFrom: c.req.query('dateFrom'),
    dateTo: c.req.query('dateTo'),
  };
  for (const date of [filter.dateFrom, filter.dateTo]) {
    // An absent date passes, but a date parameter sent empty is tested and refused.
    if (date !== undefined && !DATE.test(date)) ctx.fail(400, 'Dates must be YYYY-MM-DD');
  }
  return filter;
}

/** The same filters always give the same text, whatever the order of the lists. */
const filterKey = (f: FeedFilter) =>
  JSON.stringify([[...f.childIDs].sort(), [...f.typeIDs].sort(), f.dateFrom ?? '', f.dateTo ?? '']);

/**
 * The account and the filter key travel with the offset, because an offset only has meaning within
 * the one list it was counted in.
 */
const encodeCursor = (accountId: number, offset: number, key: string) =>
  Buffer.from(JSON.stringify({ a: accountId, o: offset, f: key })).toString('base64url');

/** The offset a cursor stands for, or a 400 when it was not issued for this account and these filters. */
function decodeCursor(cursor: string, accountId: number, key: string, ctx: ServiceContext): number {
  // Text that does not parse throws here, and so does a parsed null when its fields are read; both
  // end in the same 400 as a mismatch.
  try {
    const parsed = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8')) as { a?: unknown; o?: unknown; f?: unknown };
    // An offset past the end is accepted and simply yields an empty page.
    if (parsed.a === accountId && parsed.f === key && typeof parsed.o === 'number' && Number.isInteger(parsed.o) && parsed.o >= 0) {
      return parsed.o;
    }
  } catch {
    // falls through to the refusal
  }
  ctx.fail(400, 'The cursor is not valid');
}

/** The post types of the long generated feed, in turn. */
export const GENERATED_TYPES = ['Observation', 'Moment', 'Meal', 'Sleep', 'Nappy', 'Snapshot'];
/**
 * Keyed by the data object itself, so another data object gets fresh feeds and the old ones can be
 * collected. The inner map goes from account id to feed, and the cached entries also hold what the
 * write routes changed.
 */
const generated = new WeakMap<object, Map<number, SeedPost[]>>();

/** A long generated feed (newest first, every half hour back from the last seeded day), made once per reset. */
function generatedFeed(ctx: ServiceContext, accountId: number): SeedPost[] | undefined {
  const spec = seedLongFeeds(ctx)[String(accountId)];
  if (!spec) return undefined;
  let byAccount = generated.get(ctx.data);
  if (!byAccount) generated.set(ctx.data, (byAccount = new Map()));
  let feed = byAccount.get(accountId);
  if (!feed) {
    // A fixed instant instead of the clock keeps the feed the same on each run. Index 0 starts at
    // 17:30, index 1 at 17:00 and index 48 at 17:30 a day earlier.
    const newest = Date.parse('2026-12-31T17:30:00.000Z');
    // Everything follows from the spec and the index. For account 7, index 2 gives id 70003, type
    // Meal, start 16:30 and two comments. Ids of different accounts stay apart as long as count is
    // at most 10000.
    feed = Array.from({ length: spec.count }, (_, index): SeedPost => {
      const type = GENERATED_TYPES[index % GENERATED_TYPES.length];
      const startTime = new Date(newest - index * 30 * 60 * 1000).toISOString();
      const post: SeedPost = {
        accountId,
        id: accountId * 10000 + index + 1,
        type,
        child: { ...spec.child },
        startTime,
        notes: `${spec.child.forename} had a busy half hour (entry ${index + 1}). See https://example.com/day/${index + 1}`,
        author: { id: 6801, isStaff: true, hasImage: true, forename: 'Priya', surname: 'Shah' },
        commentsCount: index % 4,
      };
      // With six types in turn, every third entry is an Observation or a Sleep, so only those two
      // carry a photo.
      if (index % 3 === 0) post.media = [{ id: 6611, type: 'photo', updated: 1767225600 }];
      if (type === 'Sleep') post.endTime = new Date(Date.parse(startTime) + 25 * 60 * 1000).toISOString();
      if (type === 'Meal') post.meals = [{ type: 'Snack', name: 'Fruit', portionName: 'All', portionAmount: '1' }];
      if (type === 'Nappy') post.nappyTags = ['Wet'];
      return post;
    });
    byAccount.set(accountId, feed);
  }
  return feed;
}

/** The account's feed entries, newest first. */
export function feedOf(ctx: ServiceContext, session: Session): SeedPost[] {
  const long = generatedFeed(ctx, session.accountId);
  // This is the cached array itself, so callers must not sort or splice it.
  if (long) return long;
  // The filter makes a new array, so sorting leaves the seeded order alone. Equal start times fall
  // back to the higher id, then the lower child id, which keeps the order stable between pages.
  return seedPosts(ctx)
    .filter((entry) => entry.accountId === session.accountId)
    .sort((x, y) => y.startTime.localeCompare(x.startTime) || y.id - x.id || x.child.id - y.child.id);
}

function matches(entry: SeedPost, filter: FeedFilter, typeIdsByKey: Map<string, string>): boolean {
  if (filter.childIDs.length > 0 && !filter.childIDs.includes(String(entry.child.id))) return false;
  // The entry's type name becomes a key and then the configured id, because the filter holds ids.
  // A type the config lacks matches no configured id.
  if (filter.typeIDs.length > 0 && !filter.typeIDs.includes(typeIdsByKey.get(typeKey(entry.type)) ?? '')) return false;
  // The day is cut from the stored text without any time zone conversion. Both bounds are
  // inclusive, so equal dates select one whole day.
  const day = entry.startTime.slice(0, 10);
  if (filter.dateFrom && day < filter.dateFrom) return false;
  if (filter.dateTo && day > filter.dateTo) return false;
  return true;
}

/** Every entry of the post in the account (one per child), or a 404. */
function entriesOf(ctx: ServiceContext, session: Session, id: string): SeedPost[] {
  const entries = feedOf(ctx, session).filter((entry) => String(entry.id) === id);
  // Callers can rely on at least one entry. A post of another account ends here too, since the
  // feed holds only the session's account.
  if (entries.length === 0) ctx.fail(404, 'Post not found');
  return entries;
}

/** The body as a record holding exactly the named fields, or a 400. */
async function exactBody(c: DevContext, ctx: ServiceContext, fields: string[]): Promise<Record<string, unknown>> {
  let body: unknown;
  try {
    body = await c.req.json();
  } catch {
    ctx.fail(400, 'The request body is not valid JSON');
  }
  // Null, lists and plain values count as having no keys. Sorting both sides makes the field order
  // irrelevant, while a missing or extra field is refused. Only the names are checked, so callers
  // still test the value's type.
  const keys = body !== null && typeof body === 'object' && !Array.isArray(body) ? Object.keys(body).sort() : undefined;
  if (!keys || keys.join(',') !== [...fields].sort().join(',')) ctx.fail(400, `The body must hold exactly ${fields.join(', ')}`);
  return body as Record<string, unknown>;
}

async function emptyBody(c: DevContext, ctx: ServiceContext): Promise<void> {
  // Read as text, so even an empty JSON object is refused.
  if ((await c.req.text()) !== '') ctx.fail(400, 'This request takes no body');
}

/** The parent's notes as the service keeps them: HTML, with the text escaped and line breaks as <br>. */
export function notesAsHtml(text: string): string {
  // The ampersand must go first, or it would escape the entities the later steps add. Line breaks
  // become tags only after the escaping, for the same reason.
  const escaped = text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
  return escaped.replace(/\r?\n/g, '<br>');
}

/** The journal's posts: the feed, single posts, the parent's answers and the assessments. */
export function register(api: Api, ctx: ServiceContext): void {
  api.get('/posts', (c) => {
    const session = journalSession(c, ctx);
    const filter = readFilter(c, ctx);
    const key = filterKey(filter);
    const cursor = c.req.query('cursor');
    const offset = cursor === undefined ? 0 : decodeCursor(cursor, session.accountId, key, ctx);
    // Without event types the map stays empty, and a type filter then finds no configured id.
    const eventTypes = (seedConfigOf(ctx, session)?.eventTypes ?? []) as { id: number | string; value: string }[];
    const typeIdsByKey = new Map(eventTypes.map((t) => [t.value, String(t.id)]));
    const feed = feedOf(ctx, session).filter((entry) => matches(entry, filter, typeIdsByKey));
    const page = feed.slice(offset, offset + PAGE_SIZE);
    // An empty page carries no cursor, which ends the paging. With 45 matches the cursors hold 20,
    // 40 and 60; the third page has 5 posts and the fourth request gets the empty list.
    if (page.length === 0) return c.json({ posts: [] });
    return c.json({ posts: page.map(asSent), cursor: encodeCursor(session.accountId, offset + PAGE_SIZE, key) });
  });

  api.get('/posts/:id/children/:childID', (c) => {
    const session = journalSession(c, ctx);
    const entries = entriesOf(ctx, session, c.req.param('id'));
    const entry = entries.find((e) => String(e.child.id) === c.req.param('childID'));
    // A known post without this child gives an empty list, while an unknown post has already ended
    // in a 404.
    return c.json(entry ? [asSent(entry)] : []);
  });

  api.post('/posts/:id/acknowledge', async (c) => {
    const session = journalSession(c, ctx);
    const entries = entriesOf(ctx, session, c.req.param('id'));
    await emptyBody(c, ctx);
    for (const entry of entries) entry.hasAcknowledged = true;
    return c.json({});
  });

  api.post('/posts/:id/considerations/:cid/acknowledge', async (c) => {
    const session = journalSession(c, ctx);
    const entries = entriesOf(ctx, session, c.req.param('id'));
    await emptyBody(c, ctx);
    const cid = c.req.param('cid');
    const held = (entry: SeedPost) => (Array.isArray(entry.considerations) ? (entry.considerations as { id: unknown }[]) : []);
    // Checked across the entries before anything is written; one entry holding the consideration
    // is enough.
    if (!entries.some((entry) => held(entry).some((item) => String(item.id) === cid))) ctx.fail(404, 'Consideration not found');
    for (const entry of entries) {
      for (const item of held(entry)) if (String(item.id) === cid) Object.assign(item, { hasAcknowledged: true });
    }
    return c.json({});
  });

  api.post('/posts/:id/add-notes', async (c) => {
    const session = journalSession(c, ctx);
    const entries = entriesOf(ctx, session, c.req.param('id'));
    const { notes } = await exactBody(c, ctx, ['notes']);
    // Trimming serves the check only; the notes are stored with their outer spaces and replace
    // earlier ones.
    if (typeof notes !== 'string' || notes.trim() === '') ctx.fail(400, 'Notes must not be empty');
    for (const entry of entries) entry.parentNotes = notesAsHtml(notes);
    return c.json({});
  });

  api.get('/posts/:id/comments', (c) => {
    const session = journalSession(c, ctx);
    const id = c.req.param('id');
    // Called only for its 404, so comments are listed just for posts in the account's own feed.
    entriesOf(ctx, session, id);
    // Newest first, as a conversation is read from its latest message up.
    const list = [...(seedComments(ctx)[id] ?? [])].sort((a, b) => b.created.localeCompare(a.created) || b.id - a.id);
    return c.json(structuredClone(list));
  });

  api.post('/posts/:id/comments', async (c) => {
    const session = journalSession(c, ctx);
    const id = c.req.param('id');
    const entries = entriesOf(ctx, session, id);
    const { message } = await exactBody(c, ctx, ['message']);
    if (typeof message !== 'string' || message.length < 1 || message.length > 512) ctx.fail(400, 'A comment holds 1 to 512 characters');
    const comments = seedComments(ctx);
    // The first comment creates the list inside the seed record, so the push below lands in it.
    const list = (comments[id] ??= []);
    const account = ctx.accountOf(session);
    // The new id is one above the highest; the 0 makes the first comment of an empty list number
    // 1.
    list.push({
      id: Math.max(0, ...list.map((comment) => comment.id)) + 1,
      message,
      created: new Date().toISOString(),
      author: { name: `${account.forename} ${account.surname}`, isYou: true },
    });
    // Taken from the list, not counted up: a generated post showing 3 comments without any stored
    // shows 1 after the first real one.
    for (const entry of entries) entry.commentsCount = list.length;
    return c.json({});
  });

  api.post('/posts/:id/signatures', async (c) => {
    const session = journalSession(c, ctx);
    const entries = entriesOf(ctx, session, c.req.param('id'));
    const { signature } = await exactBody(c, ctx, ['signature']);
    if (typeof signature !== 'string' || !SIGNATURE.test(signature)) ctx.fail(400, 'The signature must be a PNG data URL');
    // Only the flag is kept; the image is dropped after the check.
    for (const entry of entries) entry.signed = true;
    return c.json({});
  });

  // A post without a seeded record answers with no entries.
  const assessment = (what: 'gradings' | 'bestFit' | 'checkpoints', empty: (entry: SeedPost) => object) => (c: DevContext) => {
    const session = journalSession(c, ctx);
    const id = c.req.param('id') ?? '';
    const [entry] = entriesOf(ctx, session, id);
    // Records are kept per post id, not per child, so the first entry is enough to supply the type
    // for an empty answer.
    const seeded = seedAssessments(ctx)[id]?.[what];
    return c.json(seeded !== undefined ? (structuredClone(seeded) as object) : empty(entry));
  };
  api.get('/posts/:id/gradings', assessment('gradings', (entry) => ({ type: entry.type, gradings: [] })));
  api.get('/posts/:id/best-fit', assessment('bestFit', () => ({ bestFit: [] })));
  api.get('/posts/:id/checkpoints', assessment('checkpoints', () => []));
}
