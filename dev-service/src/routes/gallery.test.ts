/** @jest-environment node */
import { SEEDED } from '../controlClient';
import { startDevService } from '../server';

/**
 * The seeded child-records account's key, sent by default by the helpers below; its gallery holds
 * the 13 items the first test counts.
 */
const key: string = SEEDED.childRecords.sessionKey;

describe('the gallery routes', () => {
  let service: Awaited<ReturnType<typeof startDevService>>;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so requests go to service.url. One service runs for
    // the whole suite with no reset, so a flag changed by one case stays changed for the later
    // ones.
    service = await startDevService({ port: 0, staticDir: null });
  });
  afterAll(async () => {
    await service.close();
  });

  // Headers that are passed replace the default rather than add to it, so {} sends a request
  // without a key.
  const get = (path: string, headers: Record<string, string> = { 'x-api-key': key }) => fetch(`${service.url}${path}`, { headers });
  const post = (path: string, body?: string) => fetch(`${service.url}${path}`, { method: 'POST', headers: { 'x-api-key': key }, body });
  const list = async (sessionKey = key) => (await (await get('/v1/gallery/', { 'x-api-key': sessionKey })).json()) as Record<string, unknown>[];

  it('lists the account’s items at the address with its trailing slash, and only with a session', async () => {
    expect(await list()).toHaveLength(13);
    expect(await list(SEEDED.largeGallery.sessionKey)).toHaveLength(300);
    expect(await list(SEEDED.oneChild.sessionKey)).toEqual([]);
    expect((await get('/v1/gallery/', {})).status).toBe(401);
  });

  // The flag is kept under either of two field names. 74004 is read back as favourited, because
  // the route writes that name when the item has it and lacks isFavourited; otherwise it writes
  // isFavourited.
  it.each([
    ['74002', 'favourite', 'isFavourited', true],
    ['74001', 'unfavourite', 'isFavourited', false],
    ['74004', 'unfavourite', 'favourited', false],
  ])('keeps the change of %s (%s) for the next list', async (id, change, field, value) => {
    expect((await post(`/v1/gallery/${id}/${change}`)).status).toBe(200);
    const item = (await list()).find((entry) => String(entry.id) === id);
    expect(item?.[field]).toBe(value);
  });

  // The route looks only through the session account's own list, so 74100 answers 404 like an id
  // that does not exist. A body of any length is refused, even an empty JSON object.
  it.each([
    ['a body', '/v1/gallery/74005/favourite', '{}', 400],
    ['another account’s item', '/v1/gallery/74100/favourite', undefined, 404],
  ])('refuses a change with %s', async (_case, path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
  });

  // 74003 is a video: its thumbnail is a still picture, and only full sends the video itself.
  it.each([
    ['/v1/media/74001/medium', 'image/jpeg'],
    ['/v1/media/74003/thumbnail', 'image/jpeg'],
    ['/v1/media/74003/full', 'video/webm'],
  ])('serves %s as %s to the key header', async (path, type) => {
    const answer = await get(path);
    expect(answer.headers.get('content-type')).toBe(type);
    expect((await get(path, {})).status).toBe(401);
    expect((await get(path, { 'x-api-key': SEEDED.oneChild.sessionKey })).status).toBe(404);
  });
});
