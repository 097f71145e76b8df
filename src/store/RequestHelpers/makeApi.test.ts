/** @jest-environment node */
import * as transport from '../../platform/httpTransport.fake';
import { httpTransport as webTransport } from '../../platform/httpTransport.web';
import { requestData } from './APIError';
import { makeApi, REQUEST_TIMEOUT_MS } from './makeApi';
import { ignoredBody } from './schema';

// babel-jest hoists this above the imports, so a module that imports expo/fetch gets this mock,
// which the phone tests script later.
jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));

/**
 * The single outcome expected of a timeout, a refused browser redirect and a redirect to a foreign
 * origin. Status 0 lies outside 400 to 499, so isRefusal would not count it as a refusal.
 */
const NETWORK = { status: 0, message: 'Network error, please try again later' };
const service = { apiURL: 'https://api.nestlane.test' };

type Sent = { url: string; headers: Record<string, string>; redirect?: string; method?: string };

/** The address, headers and redirect mode of what a fetch was handed, in either of the two ways axios calls it. */
function sentOf(input: unknown, init?: Record<string, unknown>): Sent {
  // With a text address the details sit in init and header names keep their case; a Request
  // carries everything itself and lists its header names in lower case.
  if (typeof input === 'string') {
    return { url: input, headers: (init?.headers ?? {}) as Record<string, string>, redirect: init?.redirect as string, method: init?.method as string };
  }
  const request = input as Request;
  return { url: request.url, headers: Object.fromEntries(request.headers.entries()), redirect: request.redirect, method: request.method };
}

/**
 * A 3xx answer gets no body at all, since stringifying the null passed for it would send the text
 * "null".
 */
const json = (status: number, body: unknown, headers: Record<string, string> = {}) =>
  new Response(status >= 300 && status < 400 ? null : JSON.stringify(body), { status, headers: { 'content-type': 'application/json', ...headers } });

describe('the time limit', () => {
  // Fake timers let the full minute pass at once; real ones return after each test so the redirect
  // tests are not left waiting on a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends a request the service never answers with the network message, after 60 seconds and not before', async () => {
    // A fetch that never answers; it ends only when the client aborts it.
    transport.__setTransport({
      adapter: 'fetch',
      env: {
        fetch: (input, init) =>
          new Promise<Response>((_resolve, reject) => {
            // A text address has no signal member, so the lookup falls through to init. Without
            // either signal the promise would never settle and the test would hang.
            const signal = (input as Request).signal ?? init?.signal;
            signal?.addEventListener('abort', () => reject(signal.reason));
          }),
      },
    });
    // The catch is attached before the clock moves, so the rejection is handled at once and the
    // text "pending" stays only while nothing has failed.
    let outcome: unknown = 'pending';
    const result = requestData(() => makeApi(service).get('/v1/config'), ignoredBody).catch((error: unknown) => {
      outcome = error;
    });
    // Stops at 59,999 ms, where the request must still be open; the single millisecond added next
    // reaches 60,000.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await result;
    expect(outcome).toEqual(NETWORK);
  });
});

describe('redirects of requests with the session key', () => {
  it('in the browser are refused, and the refusal reads as a lost connection', async () => {
    const sent: Sent[] = [];
    // Spreading the web transport keeps its own redirect setting, which is what the test checks;
    // only env is replaced.
    transport.__setTransport({
      ...webTransport,
      env: {
        fetch: async (input, init) => {
          sent.push(sentOf(input, init as Record<string, unknown>));
          // What a browser does with a redirect under redirect: 'error'.
          throw new TypeError('Failed to fetch');
        },
      },
    });
    await expect(
      requestData(() => makeApi(service).get('/v1/config', { headers: { 'X-API-Key': 'live-key' } }), ignoredBody),
    ).rejects.toEqual(NETWORK);
    // toMatchObject compares array lengths, so this also proves that a single request went out.
    expect(sent).toMatchObject([{ url: 'https://api.nestlane.test/v1/config', redirect: 'error' }]);
  });

  describe('on the phone', () => {
    // The phone transport over a scripted expo fetch.
    const { fetch: expoFetch } = jest.requireMock('expo/fetch') as { fetch: jest.Mock };
    const { httpTransport: phoneTransport } = jest.requireActual('../../platform/httpTransport.native');
    let sent: Sent[];

    // The table maps an address to a function, so each lookup builds a new Response, whose body
    // can be read only once. An address not listed answers 404, which would not match the network
    // failure.
    function answers(table: Record<string, () => Response>) {
      sent = [];
      expoFetch.mockImplementation(async (url: string, init: Record<string, unknown>) => {
        sent.push(sentOf(url, init));
        return (table[url] ?? (() => json(404, { message: 'Not found' })))();
      });
      transport.__setTransport(phoneTransport);
    }

    it('follow a redirect on the service origin, key and all', async () => {
      answers({
        'https://api.nestlane.test/v1/config': () => json(302, null, { location: '/v1/config/current' }),
        'https://api.nestlane.test/v1/config/current': () => json(200, { showTerms: false }),
      });
      const body = await requestData(() => makeApi(service).get('/v1/config', { headers: { 'X-API-Key': 'live-key' } }), ignoredBody);
      expect(body).toEqual({ showTerms: false });
      // Mode "manual" on both hops means the transport sees the 302 itself and resolves the
      // relative location against the service address.
      expect(sent.map(({ url, redirect }) => [url, redirect])).toEqual([
        ['https://api.nestlane.test/v1/config', 'manual'],
        ['https://api.nestlane.test/v1/config/current', 'manual'],
      ]);
      expect(sent[1].headers).toMatchObject({ 'X-API-Key': 'live-key' });
    });

    // An origin is scheme, host and port, so 8443 differs from the default 443. In the last row
    // the URL parser reads the backslash as a slash, which makes evil.example the host and leaves
    // the service name in the path.
    it.each([
      ['another host', 'https://collector.example/steal'],
      ['another port', 'https://api.nestlane.test:8443/v1/config'],
      ['a look-alike host', 'https://evil.example\\@api.nestlane.test/v1/config'],
    ])('fail with the network message when a redirect points to %s, which is never asked', async (_case, location) => {
      // A 307 asks for the same method and body again, so following it would send the login
      // details on as well.
      answers({ 'https://api.nestlane.test/v1/auth/login': () => json(307, null, { location }) });
      await expect(
        requestData(() => makeApi(service).post('/v1/auth/login', { email: 'a@b.c' }, { headers: { 'X-API-Key': 'live-key' } }), ignoredBody),
      ).rejects.toEqual(NETWORK);
      expect(sent.map(({ url }) => url)).toEqual(['https://api.nestlane.test/v1/auth/login']);
    });
  });
});
