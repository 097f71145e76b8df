/** @jest-environment node */
import axios, { type AxiosRequestConfig } from 'axios';

import { createControlClient, SEEDED, type ControlClient } from '../controlClient';
import { startDevService, type DevService } from '../server';

const KEY = SEEDED.journal.sessionKey;
const HEADERS = { 'x-api-key': KEY, 'X-Client-Version': '3.35.0' };
/**
 * Assigned in `beforeAll`, so helpers read them when called, not when the module loads.
 */
let service: DevService;
let control: ControlClient;

/**
 * Error statuses come back as ordinary answers instead of being thrown, so tests can assert them.
 * `config` is spread last: headers passed there replace the default set entirely, which the tests
 * for a missing key or version depend on.
 */
function send(method: string, url: string, config: AxiosRequestConfig = {}) {
  return axios.request({ method, url: service.url + url, adapter: 'http', validateStatus: () => true, headers: HEADERS, ...config });
}

/** Follows the cursor chain from the first page to the empty one. */
async function walk(query = '') {
  const pages: { posts: { id: number; child: { id: number }; type: string; startTime: string }[]; cursor?: string }[] = [];
  let cursor: string | undefined;
  // The limit of 20 pages stops the walk if a chain never ends. The last page, the one without a
  // cursor, is part of the result.
  do {
    const sep = query ? '&' : '';
    const answer = await send('GET', `/v1/posts?${query}${cursor ? `${sep}cursor=${encodeURIComponent(cursor)}` : ''}`);
    expect(answer.status).toBe(200);
    pages.push(answer.data);
    cursor = answer.data.cursor;
  } while (cursor && pages.length < 20);
  return pages;
}

beforeAll(async () => {
  service = await startDevService({ port: 0, staticDir: null });
  control = createControlClient(service.url);
});
afterAll(() => service.close());
// Tests store acknowledgements, notes and comments in the service; the reset keeps them from
// reaching the next test.
beforeEach(() => control.reset());

describe('the feed', () => {
  it('pages the account’s entries by 20, newest first, and ends the chain with an empty page', async () => {
    const pages = await walk();
    // 46 entries make 20 + 20 + 6. The page of 6 still carries a cursor, and following it gives
    // the empty page that has none.
    expect(pages.map((p) => p.posts.length)).toEqual([20, 20, 6, 0]);
    expect(pages[3].cursor).toBeUndefined();
    const all = pages.flatMap((p) => p.posts);
    // The start times sort as text in time order, so sorting and reversing them gives the expected
    // newest-first list.
    expect(all.map((p) => p.startTime)).toEqual([...all.map((p) => p.startTime)].sort().reverse());
    // A post about two children appears as two entries with the same id, one for each child.
    expect(all.filter((p) => p.id === 60020).map((p) => p.child.id)).toEqual([6001, 6002]);
    expect(all.every((p) => !('accountId' in p))).toBe(true);
  });

  // Each row pairs a query with the same rule written as a predicate. `dateTo` includes its whole
  // day: an entry late on 2026-12-30 still sorts below "2026-12-31" and is kept.
  it.each([
    ['childIDs[]=6002', (p: { child: { id: number } }) => p.child.id === 6002],
    ['typeIDs[]=6&typeIDs[]=8', (p: { type: string }) => ['Accident', 'Sleep'].includes(p.type)],
    ['dateFrom=2026-12-28&dateTo=2026-12-30', (p: { startTime: string }) => p.startTime >= '2026-12-28' && p.startTime < '2026-12-31'],
  ])('filters by %s', async (query, keep) => {
    const everything = (await walk()).flatMap((p) => p.posts);
    const filtered = (await walk(query)).flatMap((p) => p.posts);
    // Without this check, a filter that matched nothing on both sides would pass the comparison
    // below.
    expect(filtered.length).toBeGreaterThan(0);
    expect(filtered).toEqual(everything.filter(keep as (p: unknown) => boolean));
  });

  it('refuses a foreign cursor, a cursor of other filters, and a missing header', async () => {
    // A cursor is tied to the account and filters it came from: this unfiltered one is refused
    // with a child filter and under another session key. A missing client version is a 400, a
    // missing key a 401.
    const [first] = await walk();
    expect((await send('GET', '/v1/posts?cursor=nonsense')).status).toBe(400);
    expect((await send('GET', `/v1/posts?childIDs[]=6001&cursor=${first.cursor}`)).status).toBe(400);
    const other = { 'x-api-key': SEEDED.familyA.sessionKey, 'x-client-version': '3.35.0' };
    expect((await send('GET', `/v1/posts?cursor=${first.cursor}`, { headers: other })).status).toBe(400);
    expect((await send('GET', '/v1/posts', { headers: { 'x-api-key': KEY } })).status).toBe(400);
    expect((await send('GET', '/v1/posts', { headers: { 'x-client-version': '3.35.0' } })).status).toBe(401);
  });

  it('gives account 202 an empty feed and family A its own posts', async () => {
    const empty = await send('GET', '/v1/posts', { headers: { 'x-api-key': SEEDED.familyB.accounts[1].sessionKey, 'x-client-version': '1' } });
    // An account with no posts gets the empty page at once, without a cursor.
    expect(empty.data).toEqual({ posts: [] });
    const a = await send('GET', '/v1/posts', { headers: { 'x-api-key': SEEDED.familyA.sessionKey, 'x-client-version': '1' } });
    expect(a.data.posts.length).toBeGreaterThan(0);
    expect(a.data.posts.every((p: { child: { id: number } }) => p.child.id === 1001)).toBe(true);
  });
});

describe('a post and the parent’s answers', () => {
  // Reads the entry of the second child, while the answers below are sent to the post without
  // naming a child; this shows they reach its other entries too.
  const single = async () => (await send('GET', '/v1/posts/60020/children/6002')).data[0];

  it('gives the post for its child, and an empty list for another child', async () => {
    expect((await send('GET', '/v1/posts/60020/children/6001')).data).toHaveLength(1);
    // A known post that is not about the child gives an empty list; an unknown post id gives a
    // 404.
    expect((await send('GET', '/v1/posts/60003/children/6002')).data).toEqual([]);
    expect((await send('GET', '/v1/posts/99999/children/6001')).status).toBe(404);
  });

  // Even an empty object counts as a body for acknowledge, notes of spaces alone count as empty,
  // and a message of 513 characters is over the limit.
  it.each([
    ['acknowledge with a body', '/v1/posts/60003/acknowledge', {}],
    ['notes with another field', '/v1/posts/60003/add-notes', { notes: 'x', extra: 1 }],
    ['empty notes', '/v1/posts/60003/add-notes', { notes: '  ' }],
    ['a comment too long', '/v1/posts/60003/comments', { message: 'x'.repeat(513) }],
    ['an empty comment', '/v1/posts/60003/comments', { message: '' }],
    ['a signature that is not a PNG data URL', '/v1/posts/60013/signatures', { signature: 'data:image/jpeg;base64,AAAA' }],
  ])('refuses %s', async (_label, path, body) => {
    expect((await send('POST', path, { data: body })).status).toBe(400);
  });

  it('keeps what the parent sent, so a reload shows it on every entry of the post', async () => {
    expect((await send('POST', '/v1/posts/60020/acknowledge')).status).toBe(200);
    expect((await send('POST', '/v1/posts/60020/add-notes', { data: { notes: 'a < b & c\nnext' } })).status).toBe(200);
    expect((await send('POST', '/v1/posts/60020/comments', { data: { message: 'Lovely' } })).status).toBe(200);
    const post = await single();
    // Notes come back as escaped HTML with the line break turned into `<br>`. The count of 2 is
    // one comment from the seed plus the one just sent.
    expect(post).toMatchObject({ hasAcknowledged: true, parentNotes: 'a &lt; b &amp; c<br>next', commentsCount: 2 });
    const comments = (await send('GET', '/v1/posts/60020/comments')).data;
    // The newest comment comes first, and the session's own parent is marked with `isYou`.
    expect(comments[0]).toMatchObject({ message: 'Lovely', author: { name: 'Dana Evans', isYou: true } });

    expect((await send('POST', '/v1/posts/60003/considerations/6701/acknowledge')).status).toBe(200);
    expect((await send('POST', '/v1/posts/60003/considerations/9/acknowledge')).status).toBe(404);
    expect((await send('POST', '/v1/posts/60013/signatures', { data: { signature: 'data:image/png;base64,iVBORw0KGgo=' } })).status).toBe(200);
    const assessment = (await send('GET', '/v1/posts/60003/children/6001')).data[0];
    expect(assessment.considerations[0].hasAcknowledged).toBe(true);
    expect((await send('GET', '/v1/posts/60013/children/6001')).data[0].signed).toBe(true);

    // What the parent sent lives until a reset, after which the acknowledgement is gone from the
    // entry.
    await control.reset();
    expect((await single()).hasAcknowledged).toBeUndefined();
  });

  it('answers assessments and framework trees', async () => {
    const gradings = (await send('GET', '/v1/posts/60003/gradings')).data;
    // A framework can occur several times, here 61 four times, so its id does not identify a
    // grading.
    expect(gradings.gradings.map((g: { frameworkID: number }) => g.frameworkID)).toEqual([61, 61, 61, 61, 62, 63, 64]);
    expect((await send('GET', '/v1/posts/60003/best-fit')).data.bestFit).toHaveLength(2);
    expect((await send('GET', '/v1/posts/60003/checkpoints')).data).toHaveLength(3);
    // A post without assessments still answers with its type and an empty list, not a 404.
    expect((await send('GET', '/v1/posts/60019/gradings')).data).toEqual({ type: 'Outing', gradings: [] });
    const tree = (await send('GET', '/v1/config/frameworks/61')).data;
    expect(tree[0]).toEqual({ id: '1/', name: 'Early Years Foundation' });
    // Framework 64 appears among the gradings above but has no tree, so a caller must cope with a
    // 404 for an id the gradings gave it.
    expect((await send('GET', '/v1/config/frameworks/64')).status).toBe(404);
  });
});

describe('the journal’s files', () => {
  // Replaces the default headers, so these requests carry no client version, which the feed itself
  // would refuse.
  const keyOnly = { headers: { 'X-Api-Key': KEY } };
  // The form asked for can decide the type: medium 6608 is a JPEG as a thumbnail and an MP4 in
  // full.
  it.each([
    ['/v1/media/6601/medium', 'image/jpeg'],
    ['/v1/media/6608/thumbnail', 'image/jpeg'],
    ['/v1/media/6608/full', 'video/mp4'],
    ['/v1/staff/6801/avatar', 'image/jpeg'],
    ['/v1/parents/6803/avatar', 'image/jpeg'],
    ['/v1/attachments/6901', 'application/pdf'],
    ['/v1/attachments/6902', 'image/jpeg'],
    ['/v1/attachments/6903', 'text/plain; charset=utf-8'],
  ])('%s answers %s to the key alone', async (path, type) => {
    // Asks for raw bytes, so axios does not try to read images or video as text.
    const answer = await send('GET', path, { ...keyOnly, responseType: 'arraybuffer' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
  });

  // A medium of another account gets the same 404 as one that does not exist. The row without a
  // key sends no headers at all.
  it.each([
    ['an unknown medium', '/v1/media/9999/medium', KEY, 404],
    ['another account’s medium', '/v1/media/6610/medium', KEY, 404],
    ['a parent who wrote none of the posts', '/v1/parents/3101/avatar', KEY, 404],
    ['no key', '/v1/attachments/6901', undefined, 401],
  ])('refuses %s', async (_label, path, key, status) => {
    expect((await send('GET', path, { headers: key ? { 'x-api-key': key } : {} })).status).toBe(status);
  });

  it('generates the long feed of 2,000 posts in pages of 20', async () => {
    const headers = { 'x-api-key': SEEDED.longFeed.sessionKey, 'x-client-version': '3.35.0' };
    const first = await send('GET', '/v1/posts', { headers });
    expect(first.data.posts).toHaveLength(20);
    // The second page must share no post id with the first, so following the cursor neither
    // repeats nor overlaps.
    const ids = new Set(first.data.posts.map((p: { id: number }) => p.id));
    const second = await send('GET', `/v1/posts?cursor=${first.data.cursor}`, { headers });
    expect(second.data.posts.some((p: { id: number }) => ids.has(p.id))).toBe(false);
    // A post taken from the long feed can also be fetched singly for its child.
    const single = await send('GET', `/v1/posts/${first.data.posts[0].id}/children/6101`, { headers });
    expect(single.data).toHaveLength(1);
  });
});
