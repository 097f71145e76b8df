/** @jest-environment node */
import { SEEDED } from '../controlClient';
import { startDevService } from '../server';

const key = SEEDED.familyA.sessionKey;

/**
 * The part of the answer these tests read. An item's other fields, such as type and payload, are
 * left out.
 */
type Feed = { unviewed: { id: number }[]; viewed: { id: number }[]; unviewedCount: number; cursor: string | null };

describe('the notifications routes', () => {
  let service: Awaited<ReturnType<typeof startDevService>>;

  beforeAll(async () => {
    service = await startDevService({ port: 0, staticDir: null });
  });
  afterAll(async () => {
    await service.close();
  });
  // The tests mark items as read in the running feed, so without a reset the counts would depend
  // on the order of the tests.
  beforeEach(async () => {
    await fetch(`${service.url}/__control/reset`, { method: 'POST' });
  });

  const call = (path: string, method = 'GET') => fetch(`${service.url}/v1${path}`, { method, headers: { 'x-api-key': key } });
  // A null or missing cursor leaves the parameter out, which asks for the first page.
  const page = async (cursor?: string | null, limit = 25): Promise<Feed> =>
    (await call(`/notifications?limit=${limit}${cursor ? `&cursor=${cursor}` : ''}`)).json() as Promise<Feed>;
  const ids = (feed: Feed) => [...feed.unviewed, ...feed.viewed].map((item) => item.id);

  it('pages the whole feed without overlap, unread first, then answers an empty page', async () => {
    const seen: number[] = [];
    let feed = await page(undefined, 10);
    const count = feed.unviewedCount;
    // The end shows as a page with both lists empty, not as a null cursor: the route hands back
    // the cursor it was given when nothing follows.
    while (feed.unviewed.length + feed.viewed.length > 0) {
      seen.push(...ids(feed));
      feed = await page(feed.cursor, 10);
    }
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen.length).toBeGreaterThanOrEqual(30);
    // Relies on the seed numbering the unread items below 96013, so the first `count` ids
    // collected must all lie under it.
    expect(seen.slice(0, count).every((id) => id < 96013)).toBe(true);
    expect(feed.cursor).toEqual(expect.any(String));
  });

  it('a read and read-all change what the next page answers', async () => {
    const first = await page();
    const unread = first.unviewed[0].id;
    expect((await call(`/notifications/${unread}/read`, 'PUT')).status).toBe(200);
    const after = await page();
    expect(after.unviewedCount).toBe(first.unviewedCount - 1);
    expect(after.unviewed.map((item) => item.id)).not.toContain(unread);
    // An id missing from this account's feed is a 404, and read-all below uses PATCH on a path
    // without an id.
    expect((await call('/notifications/96099/read', 'PUT')).status).toBe(404);
    expect((await call('/notifications/read', 'PATCH')).status).toBe(200);
    const all = await page();
    expect(all).toMatchObject({ unviewed: [], unviewedCount: 0 });
  });

  it.each([
    ['no session', () => fetch(`${service.url}/v1/notifications?limit=25`), 401],
    ['no limit', () => call('/notifications'), 400],
    ['a made-up cursor', () => call('/notifications?limit=25&cursor=abc'), 400],
  ])('refuses %s', async (_label, request, status) => {
    expect((await request()).status).toBe(status);
  });
});
