/** @jest-environment node */
import { createControlClient, SEEDED } from '../controlClient';
import { startDevService } from '../server';

const { sessionKey, parentId } = SEEDED.profile;
/**
 * Begins with the three bytes pictureType takes for a JPEG. It is no complete image, which is
 * enough because only the start is examined.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]);

describe('the profile routes', () => {
  let service: Awaited<ReturnType<typeof startDevService>>;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port; service.url carries the real one.
    service = await startDevService({ port: 0, staticDir: null });
  });
  afterAll(async () => {
    await service.close();
  });
  // The upload test changes the seeded parent, and the refusal tests expect `hasImage` to be
  // false, so each test starts from fresh data.
  beforeEach(async () => {
    await createControlClient(service.url).reset();
  });

  const me = async () =>
    (await (await fetch(`${service.url}/v1/config`, { headers: { 'X-API-Key': sessionKey } })).json()).me;

  // Passing null leaves the key header out; undefined would fall back to the default key.
  const patch = (body: unknown, key: string | null = sessionKey) =>
    fetch(`${service.url}/v1/profile`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json', ...(key ? { 'X-API-Key': key } : {}) },
      body: JSON.stringify(body),
    });

  // The blob is always labelled as a JPEG, so a refused file is refused for its bytes and not its
  // label. No content type is set by hand, because fetch must add the multipart boundary itself.
  const upload = (field: string, bytes: Uint8Array, id: number = parentId, key = sessionKey) => {
    const form = new FormData();
    form.append(field, new Blob([bytes as BlobPart], { type: 'image/jpeg' }), 'avatar.jpg');
    return fetch(`${service.url}/v1/parents/${id}/avatar`, { method: 'POST', headers: { 'X-Api-Key': key }, body: form });
  };

  it('keeps a change request pending: 200 {} and `me` unchanged', async () => {
    const before = await me();
    // An empty `line2` is still a text, so it counts as a valid change.
    const response = await patch({ tel: { mobile: '07000 000000' }, address: { line2: '', postCode: 'M1 1AA' } });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({});
    expect(await me()).toEqual(before);
  });

  // Each body breaks one rule of isChangeRequest; the list fails because it is not a plain object.
  it.each<[string, unknown]>([
    ['an unknown key', { title: 'Dr' }],
    ['a number for a name', { forename: 7 }],
    ['an unknown phone', { tel: { fax: '1' } }],
    ['an address that is text', { address: 'somewhere' }],
    ['a list', [{ forename: 'A' }]],
  ])('refuses %s with 422', async (_label, body) => {
    expect((await patch(body)).status).toBe(422);
  });

  it('needs a session for a change request', async () => {
    expect((await patch({ forename: 'A' }, null)).status).toBe(401);
  });

  it('makes an uploaded picture the parent\'s own and gives `me` a new version', async () => {
    expect(await me()).toMatchObject({ hasImage: false });
    expect((await upload('file', JPEG)).status).toBe(200);
    const after = await me();
    expect(after).toMatchObject({ hasImage: true, imageUpdated: expect.any(Number) });
    const picture = await fetch(`${service.url}/v1/parents/${parentId}/avatar?u=anything`, { headers: { 'X-Api-Key': sessionKey } });
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(JPEG);

    // This upload normally falls within the same second as the first, so the version rises only
    // because the route adds one to the previous value.
    expect((await upload('file', JPEG)).status).toBe(200);
    expect((await me()).imageUpdated).toBeGreaterThan(after.imageUpdated);
  });

  it.each<[string, string, Uint8Array, number]>([
    ['another field', 'picture', JPEG, 422],
    ['a file that is no picture', 'file', new TextEncoder().encode('<html></html>'), 422],
    ['another parent\'s id', 'file', JPEG, 403],
  ])('refuses %s', async (_label, field, bytes, status) => {
    // Only the 403 row targets another parent; the other rows use the own id, so the field or the
    // bytes cause the refusal.
    const id = status === 403 ? 3101 : parentId;
    expect((await upload(field, bytes, id)).status).toBe(status);
    expect(await me()).toMatchObject({ hasImage: false });
  });
});
