/** @jest-environment node */
import { SEEDED } from '../controlClient';
import { startDevService } from '../server';

describe('the articles hubs routes', () => {
  let service: Awaited<ReturnType<typeof startDevService>>;

  beforeAll(async () => {
    service = await startDevService({ port: 0, staticDir: null });
  });
  afterAll(async () => {
    await service.close();
  });

  // The key is a valid one, so the 400 comes from the header being there at all. The three paths
  // cover each of the JSON routes.
  it.each(['/v1/hubs', '/v1/hubs/hub-food', '/v1/articles/art-settling'])('refuses %s with a session key', async (path) => {
    const response = await fetch(`${service.url}${path}`, { headers: { 'X-API-Key': SEEDED.familyA.sessionKey } });
    expect(response.status).toBe(400);
  });

  it("gives picture addresses on the service's other loopback name, open to any origin", async () => {
    const hubs = (await (await fetch(`${service.url}/v1/hubs`)).json()) as { image: string }[];
    expect(hubs).toHaveLength(6);
    const picture = new URL(hubs[0].image);
    expect(picture.hostname).toBe('localhost');
    expect(picture.port).toBe(String(service.port));
    const response = await fetch(hubs[0].image);
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');

    const article = (await (await fetch(`${service.url}/v1/articles/art-settling`)).json()) as { content: string };
    // The article's markdown holds a {{pictures}} mark, which the route replaces with the same
    // base address before sending.
    expect(article.content).toContain(`(http://localhost:${service.port}/v1/lorebay/pictures/lorebay-inline.png)`);
  });

  // The picture route accepts only names that start with "lorebay-", so this one is refused before
  // any file is looked for.
  it("serves none of the children's or parents' pictures", async () => {
    expect((await fetch(`${service.url}/v1/lorebay/pictures/child-1001.png`)).status).toBe(404);
  });
});
