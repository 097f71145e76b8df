/** @jest-environment node */
import { SEEDED } from '../controlClient';
import { startDevService } from '../server';

const key = SEEDED.familyA.sessionKey;

describe('the partner-offer routes', () => {
  let service: Awaited<ReturnType<typeof startDevService>>;

  // One service on a port the system picks serves the whole block. There is no reset between
  // tests, as the reports they send do not change what the other routes answer.
  beforeAll(async () => {
    service = await startDevService({ port: 0, staticDir: null });
  });
  afterAll(async () => {
    await service.close();
  });

  const report = (body: unknown) =>
    fetch(`${service.url}/v1/affiliations`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'X-API-Key': key },
      body: JSON.stringify(body),
    });

  // `action` may be missing, and `version` is accepted as a known field. The refused rows hold an
  // unknown field, an action outside the two allowed, and no affiliation.
  it.each([
    [{ affiliation: 'kidStart', type: 'banner', action: 'dismissed', version: { id: 7 } }, 200],
    [{ affiliation: 'photobox', type: 'link' }, 200],
    [{ affiliation: 'kidStart', type: 'link', action: 'visited', extra: 1 }, 422],
    [{ affiliation: 'kidStart', type: 'link', action: 'opened' }, 422],
    [{ type: 'link' }, 422],
  ])('takes the report %j with %i', async (body, status) => {
    expect((await report(body)).status).toBe(status);
  });

  // Sending a client version header turns a good request into a 400. For photobox the record
  // itself is null, which is a 200 with a null body, unlike the 404 for an unknown partner key.
  it('answers the banner record to the session key alone', async () => {
    const banner = (headers: Record<string, string>) => fetch(`${service.url}/v1/affiliations/kidStart`, { headers });
    expect(await (await banner({ 'x-api-key': key })).json()).toMatchObject({ visit_btn: 'Shop now' });
    expect((await banner({ 'x-api-key': key, 'x-client-version': '3.35.0' })).status).toBe(400);
    expect((await banner({})).status).toBe(401);
    expect(await (await fetch(`${service.url}/v1/affiliations/photobox`, { headers: { 'x-api-key': key } })).json()).toBeNull();
  });

  it('serves the partner logos to any origin, and nothing else under their folder', async () => {
    const logo = await fetch(`${service.url}/static/nestlane/kidstart.128x128.png`);
    expect([logo.status, logo.headers.get('content-type'), logo.headers.get('access-control-allow-origin')]).toEqual([
      200,
      'image/png',
      '*',
    ]);
    // The name lacks the `.128x128.png` ending, so the route refuses it before looking for an
    // image.
    expect((await fetch(`${service.url}/static/nestlane/child-1001.png`)).status).toBe(404);
  });
});
