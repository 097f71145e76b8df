/** @jest-environment node */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import * as zlib from 'node:zlib';

import axios from 'axios';

import { startDevService, type DevService } from './server';
import { IMMUTABLE, pickEncoding } from './static';

/**
 * Thirty-two hex digits, above the minimum of 20 that HASHED_NAME needs to treat a file name as
 * hashed.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * The 100 repeated divs add 1,100 characters, which takes the page over the 256-byte threshold for
 * compression.
 */
const PAGE = `<!DOCTYPE html><html><head><title>Nestlane</title></head><body>${'<div></div>'.repeat(100)}</body></html>`;
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
/**
 * The picture is 604 bytes, also over that threshold, so its extension and not its size is what
 * keeps it uncompressed.
 */
const FILES: Record<string, string | Buffer> = {
  'index.html': PAGE,
  [`_expo/static/js/web/index-${HASH}.js`]: SCRIPT,
  [`assets/node_modules/lib/img/up.${HASH}@3x.png`]: Buffer.from([0x89, 0x50, 0x4e, 0x47, ...new Array(600).fill(0)]),
  'pdfjs/pdf.worker.min.mjs': SCRIPT,
  'favicon.ico': Buffer.from([0, 0, 1, 0]),
};

let service: DevService;
let dir: string;

/**
 * With decompress off, axios leaves the body and its content-encoding header as the service sent
 * them. Identity is the default so that a test gets plain bytes unless it asks otherwise; the
 * caller's headers are spread last and win.
 */
function get(url: string, headers: Record<string, string> = {}) {
  return axios.get<Buffer>(service.url + url, {
    adapter: 'http',
    responseType: 'arraybuffer',
    decompress: false,
    // Without this axios would reject the 304 answers.
    validateStatus: () => true,
    headers: { 'accept-encoding': 'identity', ...headers },
  });
}

function decode(body: Buffer, encoding: string | undefined): string {
  if (encoding === 'br') return zlib.brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(body).toString();
  return Buffer.from(body).toString();
}

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dev-service-static-'));
  // The files are written before the service starts, because createApp warns when index.html is
  // missing from the folder.
  for (const [name, content] of Object.entries(FILES)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), content);
  }
  service = await startDevService({ port: 0, staticDir: dir });
});

afterAll(async () => {
  // The service stops first, so no request can be reading the folder while it is removed.
  await service.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('cache headers', () => {
  it.each([
    ['a hashed script', `/_expo/static/js/web/index-${HASH}.js`, IMMUTABLE],
    ['a hashed picture variant', `/assets/node_modules/lib/img/up.${HASH}@3x.png`, IMMUTABLE],
    ['index.html', '/index.html', 'no-cache'],
    ['the root page', '/', 'no-cache'],
    ['an app route answered with the page', '/login/select-user', 'no-cache'],
    ['an unhashed file', '/pdfjs/pdf.worker.min.mjs', 'no-cache'],
    ['the favicon', '/favicon.ico', 'no-cache'],
  ])('%s: %s', async (_, url, cacheControl) => {
    const response = await get(url, { accept: url.includes('.') ? '*/*' : 'text/html' });
    expect(response.status).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
    // The tag is a base64url digest in quotes. No W/ prefix appears because these requests ask for
    // identity, and only compressed answers carry a weak tag.
    expect(response.headers.etag).toMatch(/^"[\w-]+"$/);
  });

  it('answers 304 with no body while the page is unchanged, and 200 once it changes', async () => {
    const first = await get('/');
    const etag = first.headers.etag as string;
    const again = await get('/', { 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.data.length).toBe(0);
    expect(again.headers.etag).toBe(etag);
    // A tag the browser kept from a compressed answer matches too.
    expect((await get('/', { 'if-none-match': `W/${etag}`, 'accept-encoding': 'br' })).status).toBe(304);

    // The service reads the file and hashes its bytes on each request, so the new title changes
    // the tag without a restart.
    fs.writeFileSync(path.join(dir, 'index.html'), PAGE.replace('Nestlane', 'Nestlane 2'));
    try {
      const changed = await get('/', { 'if-none-match': etag });
      expect(changed.status).toBe(200);
      expect(changed.headers.etag).not.toBe(etag);
      expect(Buffer.from(changed.data).toString()).toContain('Nestlane 2');
    } finally {
      // Later tests compare /index.html with PAGE, so the page is put back even when an assertion
      // above fails.
      fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
    }
  });
});

describe('compression', () => {
  // In the third row q=0 refuses brotli, so the answer falls back to gzip although br is named.
  it.each([
    ['br, gzip', `/_expo/static/js/web/index-${HASH}.js`, 'br', SCRIPT],
    ['gzip, deflate', `/_expo/static/js/web/index-${HASH}.js`, 'gzip', SCRIPT],
    ['gzip, br;q=0', '/index.html', 'gzip', PAGE],
    ['identity', '/index.html', undefined, PAGE],
  ])('Accept-Encoding %j for %s answers %s', async (accept, url, encoding, text) => {
    const response = await get(url, { 'accept-encoding': accept });
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    // Vary is expected on the identity answer too, since a cache must not reuse it for a browser
    // that accepts another encoding.
    expect(response.headers.vary).toBe('Accept-Encoding');
    expect(decode(response.data, encoding)).toBe(text);
    // The repetitive text shrinks far below this bound: SCRIPT has 4,016 characters, so its
    // compressed body must stay under 1,004 bytes.
    if (encoding) expect(response.data.length).toBeLessThan(text.length / 4);
  });

  it('sends pictures as they are', async () => {
    const response = await get(`/assets/node_modules/lib/img/up.${HASH}@3x.png`, { 'accept-encoding': 'br, gzip' });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect([...response.data.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  // Weights other than zero count simply as accepted and are not ranked. A lone * gives gzip,
  // because brotli is chosen only when named, and deflate alone gives null, which sends the file
  // uncompressed.
  it.each([
    [undefined, null],
    ['', null],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'gzip'],
    ['deflate', null],
  ])('picks %j as %s', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});
