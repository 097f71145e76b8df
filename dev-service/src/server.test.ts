/** @jest-environment node */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import axios, { type AxiosRequestConfig } from 'axios';

import { createServiceContext } from './context';
import { loadSeeds } from './seeds';
import { REQUEST_LOG_LIMIT } from './control';
import { createControlClient, SEEDED, type ControlClient } from './controlClient';
import { startDevService, type DevService } from './server';

/**
 * This session comes from the seeds, so it works again after every reset, unlike sessions minted
 * through the control client.
 */
const KEY_A = SEEDED.familyA.sessionKey;
/**
 * One service runs for the whole file. Tests share its state, and the reset before each test keeps
 * them independent of their order.
 */
let service: DevService;
let control: ControlClient;
let staticDir: string;

/**
 * Every HTTP status resolves, so tests can assert on refusals directly. Only transport failures,
 * such as a dropped connection or a timeout, reject. `config` is spread last, so a test can
 * override any of the defaults.
 */
function send(method: string, url: string, config: AxiosRequestConfig = {}) {
  return axios.request({ method, url: service.url + url, adapter: 'http', validateStatus: () => true, ...config });
}

beforeAll(async () => {
  staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'dev-service-build-'));
  fs.writeFileSync(path.join(staticDir, 'index.html'), 'app shell');
  fs.writeFileSync(path.join(staticDir, 'app.js'), 'console.log(1)');
  // Lies one level above the served folder, where the "/..%2f" case below points.
  fs.writeFileSync(path.join(os.tmpdir(), 'dev-service-secret.txt'), 'secret');
  // Port 0 lets the system pick a free port, so the address is known only from `service.url` once
  // the start has finished.
  service = await startDevService({ port: 0, staticDir });
  control = createControlClient(service.url);
});

afterAll(async () => {
  await service.close();
  fs.rmSync(staticDir, { recursive: true, force: true });
  fs.rmSync(path.join(os.tmpdir(), 'dev-service-secret.txt'), { force: true });
});

// Clears scripted faults, the request log and minted sessions. A fault with calls left over would
// otherwise answer the next test's requests.
beforeEach(() => control.reset());

describe('session check', () => {
  // HTTP header names ignore case, so the three spellings of the header must give the same answer.
  // An empty key is treated like a missing one.
  it.each([
    ['no key', {}, 401],
    ['an unknown key', { 'X-API-Key': 'not-a-session' }, 401],
    ['an empty key', { 'X-API-Key': '' }, 401],
    ['a seeded key as X-API-Key', { 'X-API-Key': KEY_A }, 200],
    ['a seeded key as x-api-key', { 'x-api-key': KEY_A }, 200],
    ['a seeded key as X-Api-Key', { 'X-Api-Key': KEY_A }, 200],
  ])('GET /v1/config with %s (%j) answers %i', async (_, headers, status) => {
    const response = await send('GET', '/v1/config', { headers });
    expect(response.status).toBe(status);
    expect(response.headers['content-type']).toMatch(/application\/json/);
    // The refusal body holds a message with at least one visible character and no other field.
    if (status === 401) expect(response.data).toEqual({ message: expect.stringMatching(/\S/) });
  });

  it('accepts a minted session until the next reset, while seeded keys survive it', async () => {
    const key = await control.createSession(SEEDED.familyB.accounts[1].accountId);
    expect((await send('GET', '/v1/config', { headers: { 'x-api-key': key } })).status).toBe(200);
    await control.reset();
    expect((await send('GET', '/v1/config', { headers: { 'x-api-key': key } })).status).toBe(401);
    // The seeded key is checked after the same reset, which shows that the 401 above concerns the
    // minted session and not sessions in general.
    expect((await send('GET', '/v1/config', { headers: { 'x-api-key': KEY_A } })).status).toBe(200);
  });

  it('refuses to mint a session for an account that does not exist', async () => {
    // The control client turns the service's refusal into a rejection whose text contains the
    // status.
    await expect(control.createSession(999)).rejects.toThrow(/400/);
  });

  it('answers unknown /v1 paths with 404 JSON', async () => {
    // A valid key is sent, so the 404 is about the path and not about the session.
    const response = await send('GET', '/v1/no-such-family', { headers: { 'x-api-key': KEY_A } });
    expect(response.status).toBe(404);
    expect(response.data).toEqual({ message: 'Not found' });
  });
});

describe('scripted faults', () => {
  it('answers the given status and body for the next `times` calls, then the route again', async () => {
    // With `times: 2`, calls one and two get 503 and the third reaches the route, which answers
    // 200 without a top-level message.
    await control.fail({ method: 'GET', path: '/v1/config', status: 503, body: { message: 'Down for a moment' }, times: 2 });
    const answers = [];
    for (let i = 0; i < 3; i += 1) {
      const response = await send('GET', '/v1/config', { headers: { 'x-api-key': KEY_A } });
      answers.push([response.status, response.data?.message]);
    }
    expect(answers).toEqual([
      [503, 'Down for a moment'],
      [503, 'Down for a moment'],
      [200, undefined],
    ]);
  });

  // A row expecting 418 means the fault matched; 200 or 404 means it did not and the normal answer
  // came through. For example, "/v1/config" does not cover "/v1/config/more", so that request gets
  // the usual 404.
  it.each([
    ['a wildcard path', { path: '/v1/children/*' }, 'GET', '/v1/children/1001/avatar', 418],
    ['any method when none is given', { path: '/v1/config' }, 'POST', '/v1/config', 418],
    ['the named method only', { method: 'post', path: '/v1/config' }, 'GET', '/v1/config', 200],
    ['an exact path only', { path: '/v1/config' }, 'GET', '/v1/config/more', 404],
    ['a wildcard anchored at both ends', { path: '/v1/child*' }, 'GET', '/v1/config', 200],
  ])('matches %s', async (_, fault, method, url, status) => {
    await control.fail({ ...fault, status: 418, body: { message: 'scripted' } });
    expect((await send(method, url, { headers: { 'x-api-key': KEY_A } })).status).toBe(status);
  });

  // Two faults on one path are used in the order they were scripted, each for a single call
  // because `times` is left out. No session key is sent, so a fault must answer ahead of the
  // route's session check.
  it('answers a text body as it stands and no body when none is given', async () => {
    await control.fail({ path: '/v1/config', status: 502, body: 'Bad gateway' });
    await control.fail({ path: '/v1/config', status: 500 });
    const text = await send('GET', '/v1/config', { responseType: 'text' });
    expect([text.status, text.data]).toEqual([502, 'Bad gateway']);
    const empty = await send('GET', '/v1/config', { responseType: 'text' });
    expect([empty.status, empty.data]).toEqual([500, '']);
  });

  it('drops the connection for the next `times` calls and logs them', async () => {
    await control.fail({ path: '/v1/config', drop: true, times: 2 });
    for (let i = 0; i < 2; i += 1) {
      // A dropped connection gives no HTTP answer, so it shows up as a rejection even though
      // `send` accepts every status.
      await expect(send('GET', '/v1/config', { headers: { 'x-api-key': KEY_A } })).rejects.toMatchObject({
        code: 'ECONNRESET',
      });
    }
    expect((await send('GET', '/v1/config', { headers: { 'x-api-key': KEY_A } })).status).toBe(200);
    // Two dropped calls and one answered call make three entries.
    expect(await control.requests({ path: '/v1/config' })).toHaveLength(3);
  });

  it('answers a body with the given content type, a redirect, or the normal answer after a delay', async () => {
    await control.fail({ path: '/v1/config', status: 200, body: '<html>Sign in</html>', contentType: 'text/html' });
    const html = await send('GET', '/v1/config', { responseType: 'text' });
    expect([html.status, html.headers['content-type'], html.data]).toEqual([200, 'text/html', '<html>Sign in</html>']);

    await control.fail({ path: '/v1/children/*', redirect: 'http://127.0.0.1:9/elsewhere' });
    // Without `maxRedirects: 0` axios would follow the redirect to an address where the test runs
    // no server. The fault names no status, so 302 is the default.
    const moved = await send('GET', '/v1/children/1001/avatar', { maxRedirects: 0 });
    expect([moved.status, moved.headers.location]).toEqual([302, 'http://127.0.0.1:9/elsewhere']);

    // A fault with only a delay holds the request back and then lets the route answer, hence the
    // session key and the 200 below.
    await control.fail({ path: '/v1/config', delayMs: 150 });
    const started = Date.now();
    const slow = await send('GET', '/v1/config', { headers: { 'x-api-key': KEY_A } });
    expect(slow.status).toBe(200);
    // The limit is 10 ms below the scripted 150 ms, to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('keeps a hanging request open until the caller gives up, and ends it on reset', async () => {
    // The first of the two calls is used up by the request that times out, the second by the one
    // held until the reset.
    await control.fail({ path: '/v1/config', hang: true, times: 2 });
    await expect(send('GET', '/v1/config', { timeout: 200 })).rejects.toMatchObject({ code: 'ECONNABORTED' });
    // Both outcomes become plain text at once, so a rejection arriving during the reset is already
    // handled and does not surface as an unhandled one.
    const held = send('GET', '/v1/config').then(
      () => 'answered',
      () => 'ended',
    );
    // Gives the request time to reach the service. If the reset came first, the fault would be
    // gone and the request would be answered normally.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await control.reset();
    await expect(held).resolves.toBe('ended');
  });

  it.each([
    ['no path', { status: 500 }],
    ['times of zero', { path: '/v1/config', times: 0 }],
    ['a status that is not HTTP', { path: '/v1/config', status: 42 }],
    ['a redirect without a 3xx status', { path: '/v1/config', redirect: 'http://x/', status: 200 }],
    ['a negative delay', { path: '/v1/config', delayMs: -1 }],
  ])('refuses a fault with %s', async (_, fault) => {
    // The cast gets malformed faults past the compiler, so that the service's own validation is
    // what refuses them.
    await expect(control.fail(fault as never)).rejects.toThrow(/400/);
  });

  it('forgets faults on reset', async () => {
    // None of the five calls is used before the reset, so the 200 below shows that unused faults
    // are dropped.
    await control.fail({ path: '/v1/config', status: 500, times: 5 });
    await control.reset();
    expect((await send('GET', '/v1/config', { headers: { 'x-api-key': KEY_A } })).status).toBe(200);
  });
});

describe('request log', () => {
  // A query name given once stays a string, as `b` does, while a repeated one becomes a list, as
  // `tag` does. A request without a body is logged with null.
  it('records method, path, query, lower-cased headers and the parsed body, oldest first', async () => {
    await send('POST', '/v1/config?b=2&tag=x&tag=y', {
      headers: { 'X-Client-Version': '3.35.0', 'X-Api-Product': 'nestlane-b' },
      data: { email: 'sam.jones@example.com' },
    });
    await send('GET', '/v1/config', { headers: { 'x-api-key': KEY_A } });
    const [first, second] = await control.requests();
    expect(first).toMatchObject({
      method: 'POST',
      path: '/v1/config',
      query: { b: '2', tag: ['x', 'y'] },
      headers: { 'x-client-version': '3.35.0', 'x-api-product': 'nestlane-b' },
      body: { email: 'sam.jones@example.com' },
    });
    expect(second).toMatchObject({ method: 'GET', body: null, headers: { 'x-api-key': KEY_A } });
    // The method filter ignores case: "get" finds the GET entry and leaves the POST out.
    expect(await control.requests({ method: 'get' })).toEqual([second]);
  });

  it('records text bodies and the fields of a multipart form', async () => {
    const form = new FormData();
    form.append('caption', 'At the park');
    // A file field is logged by name, type and size, here 10 bytes, and not by its content.
    form.append('file', new Blob([new Uint8Array(10)], { type: 'image/png' }), 'park.png');
    await send('POST', '/v1/uploads', { data: form });
    await send('PUT', '/v1/notes', { data: 'plain words', headers: { 'content-type': 'text/plain' } });
    const [upload, note] = await control.requests();
    expect(upload.body).toEqual({ caption: 'At the park', file: { filename: 'park.png', type: 'image/png', size: 10 } });
    expect(note.body).toBe('plain words');
  });

  it('keeps only the latest requests', async () => {
    // These five go out one after another before the rest, so they are the oldest entries and must
    // be the first pushed out.
    for (let i = 0; i < 5; i += 1) await send('GET', `/v1/config?old=${i}`);
    // The newer ones go out in parallel batches so a busy machine stays within the time limit.
    for (let start = 0; start < REQUEST_LOG_LIMIT; start += 50) {
      // `start + i` gives every request its own number: the second batch runs from 50 to 99.
      await Promise.all(Array.from({ length: 50 }, (_, i) => send('GET', `/v1/config?n=${start + i}`)));
    }
    const log = await control.requests();
    expect(log).toHaveLength(REQUEST_LOG_LIMIT);
    expect(log.filter((entry) => 'old' in entry.query)).toEqual([]);
    // Parallel requests may arrive in any order, so the test counts distinct numbers instead of
    // comparing a sequence.
    expect(new Set(log.map((entry) => entry.query.n)).size).toBe(REQUEST_LOG_LIMIT);
  }, 20_000);

  // The empty lists also show that the control client's own calls are not logged.
  it('is emptied by clear and by reset', async () => {
    await send('GET', '/v1/config');
    await control.clearRequests();
    expect(await control.requests()).toEqual([]);
    await send('GET', '/v1/config');
    await control.reset();
    expect(await control.requests()).toEqual([]);
  });
});

describe('pictures', () => {
  // The leading bytes that identify each format. Comparing only these keeps the test independent
  // of the picture itself.
  const PNG = [0x89, 0x50, 0x4e, 0x47];
  const JPEG = [0xff, 0xd8, 0xff];
  // A picture belonging to someone else answers 404, and a missing session 401. The account rows
  // send no key at all: there the product header decides, so account 202 is found under one
  // product and not under the other.
  it.each([
    ['own child', '/v1/children/1001/avatar', { 'x-api-key': KEY_A }, 200, PNG],
    ["another account's child", '/v1/children/2001/avatar', { 'x-api-key': KEY_A }, 404, null],
    ['a child without a session', '/v1/children/1001/avatar', {}, 401, null],
    ['own parent picture', '/v1/parents/3101/avatar', { 'x-api-key': KEY_A }, 200, JPEG],
    ["another parent's picture", '/v1/parents/3201/avatar', { 'x-api-key': KEY_A }, 404, null],
    ['an account with its product', '/v1/parents/logins/202/avatar', { 'X-Api-Product': 'nestlane-b' }, 200, JPEG],
    ['an account with another product', '/v1/parents/logins/202/avatar', { 'x-api-product': 'nestlane-a' }, 404, null],
  ])('%s', async (_, url, headers, status, magic) => {
    // Reading the answer as raw bytes matters, because decoding a picture as text would change the
    // bytes compared below.
    const response = await send('GET', url, { headers, responseType: 'arraybuffer' });
    expect(response.status).toBe(status);
    if (magic) expect([...new Uint8Array(response.data as ArrayBuffer).slice(0, magic.length)]).toEqual(magic);
  });
});

describe('browser build', () => {
  // A path that names no file gets the app shell, so that a page address inside the app can be
  // opened directly. In the last row "%2f" is an encoded slash; the answer must be the shell and
  // not the text of the file above the build folder.
  it.each([
    ['/', 'app shell', /text\/html/],
    ['/app.js', 'console.log(1)', /javascript/],
    ['/login/select-user', 'app shell', /text\/html/],
    ['/..%2fdev-service-secret.txt', 'app shell', /text\/html/],
  ])('GET %s', async (url, body, type) => {
    // Asks for HTML as a browser does when it opens a page; the missing-file test below accepts
    // anything instead.
    const response = await send('GET', url, { responseType: 'text', headers: { accept: 'text/html' } });
    expect(response.status).toBe(200);
    expect(response.data).toBe(body);
    expect(response.headers['content-type']).toMatch(type);
  });

  // If the page came back with 200 here, a browser would try to read HTML as a script or a
  // picture, and the missing file would go unnoticed.
  it.each(['/_expo/static/js/web/missing.js', '/assets/missing.png', '/__control/unknown'])(
    'answers a missing file %s with 404 rather than the page',
    async (url) => {
      const response = await send('GET', url, { headers: { accept: '*/*' } });
      expect(response.status).toBe(404);
    },
  );
});

describe('CORS', () => {
  // Sends what a browser sends by itself before a cross-origin request with custom headers.
  const preflight = (origin: string) =>
    send('OPTIONS', '/v1/config', {
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-api-key,x-client-version',
      },
    });

  it("answers the Expo dev server's preflight with the app's headers, without logging it", async () => {
    const response = await preflight('http://localhost:8081');
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // The header is one comma-separated text. Extra names and a different order are accepted, but
    // the listed five must be there.
    expect(response.headers['access-control-allow-headers']?.split(',')).toEqual(
      expect.arrayContaining(['content-type', 'x-api-key', 'x-api-product', 'x-client-version', 'x-client-platform']),
    );
    expect(await control.requests()).toEqual([]);
  });

  // Without the allow-origin header a browser hides status and body from the page, so the app
  // could not tell a 401 or 503 from a network failure. The first address is refused for lack of a
  // key, the second hits the scripted fault.
  it('lets the dev server read refusals and scripted faults too', async () => {
    await control.fail({ path: '/v1/children/*', status: 503, body: { message: 'Down' } });
    for (const url of ['/v1/config', '/v1/children/1001/avatar']) {
      const response = await send('GET', url, { headers: { Origin: 'http://localhost:8081' } });
      expect([response.status, response.headers['access-control-allow-origin']]).toEqual([
        url === '/v1/config' ? 401 : 503,
        'http://localhost:8081',
      ]);
    }
  });

  it('does not allow other origins', async () => {
    const response = await preflight('http://evil.example');
    // Leaving the header out is what makes a browser block the call; the status of the answer is
    // not checked.
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('control interface', () => {
  it('is absent when switched off', async () => {
    // A second service runs beside the shared one, because the control interface is chosen at
    // start.
    const production = await startDevService({ port: 0, staticDir: null, control: false });
    try {
      const response = await axios.post(`${production.url}/__control/reset`, null, {
        adapter: 'http',
        validateStatus: () => true,
      });
      expect(response.status).toBe(404);
    } finally {
      // Closes the extra service even when the check fails, so its port does not stay open for the
      // rest of the run.
      await production.close();
    }
  });
});

describe('seeded data', () => {
  // Works on a context directly, without HTTP, so it can change the data in place as a route
  // would.
  it('comes back fresh on reset after a route changed it', () => {
    const ctx = createServiceContext();
    const seededChildren = loadSeeds().children.map((c) => c.id);
    // Empties the existing list itself, so the children can only return if the reset reads the
    // seeds again.
    ctx.data.children.splice(0);
    const minted = ctx.createSession(101).key;
    ctx.reset();
    expect(ctx.data.children.map((c) => c.id)).toEqual(seededChildren);
    // Guards the comparison above, which would also hold if the seeds had no children.
    expect(seededChildren).toEqual(expect.arrayContaining([1001, 2001, 2002]));
    expect(ctx.data.sessions.map((s) => s.key)).toContain(KEY_A);
    // False means there was no such session left to end: the reset had already removed it.
    expect(ctx.endSession(minted)).toBe(false);
  });

  it('holds the two families with their accounts and children', () => {
    const ctx = createServiceContext();
    const accountsOf = (email: string) => ctx.findLogin(email)?.accountIds.map((id) => ctx.account(id));
    expect(accountsOf('Amy.Parker@example.com')).toEqual([expect.objectContaining({ product: 'nestlane-a' })]);
    // The order matters as well: the first account belongs to nestlane-a and the second to
    // nestlane-b.
    expect(accountsOf(SEEDED.familyB.email)?.map((a) => a?.product)).toEqual(['nestlane-a', 'nestlane-b']);
    const childrenOfB = ctx.data.children.filter((c) => c.accountId === 201 || c.accountId === 202);
    expect(childrenOfB).toHaveLength(2);
    for (const child of ctx.data.children) {
      // Children without a picture are skipped; a named picture must exist in the images folder.
      if (child.avatar) expect(fs.existsSync(path.join(ctx.imagesDir, child.avatar))).toBe(true);
    }
  });
});
