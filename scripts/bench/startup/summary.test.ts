/*
 * Checks how request records become traffic, and how load samples become verdicts and a table,
 * without a browser or a service. Hand-built records go through the real trafficOf into samples,
 * which summarise then judges against a fixed set of blank loads. Figures are round, so that each
 * expected ratio can be worked out by hand.
 */
import type { LoadSample } from './pageLoad';
import { summarise } from './summary';
import { onlyPageRevalidated, trafficOf, type RequestRecord } from './traffic';

/**
 * Defaults describe a finished, uncached GET answered 200 with 1,000 bytes; overrides are spread
 * last and win. A data: address is kept as it is, without the service's origin.
 */
const request = (url: string, overrides: Partial<RequestRecord> = {}): RequestRecord => ({
  url: url.startsWith('data:') ? url : `http://127.0.0.1:9000${url}`,
  method: 'GET',
  document: false,
  status: 200,
  bytes: 1000,
  cached: false,
  finished: true,
  ...overrides,
});

const page304 = request('/', { document: true, status: 304, bytes: 240 });

/**
 * The cold load adds up to 1,000 + 400,000 bytes in two requests, the 401.0 KB expected in the
 * table below. The warm one fetches the page's 304 alone, its script being cached. Without an
 * override there is no logInToCardMs.
 */
function sample(rate: number, visibleMs: number, overrides: Partial<LoadSample> = {}): LoadSample {
  return {
    rate,
    visibleMs,
    cold: trafficOf([request('/', { document: true }), request('/index.js', { bytes: 400_000 })]),
    heapBytes: 3_000_000,
    warm: trafficOf([page304, request('/index.js', { cached: true })]),
    warmVisibleMs: visibleMs,
    ...overrides,
  };
}

describe('the traffic of a load', () => {
  test('counts what reached the service, not what the cache or a data: address answered', () => {
    // The data: record keeps the default 1,000 bytes, so counting it by mistake would show in the
    // sum: 240 + 238 = 478.
    const traffic = trafficOf([
      page304,
      request('/index.js', { cached: true, bytes: 0 }),
      request('/font.ttf', { cached: true, bytes: 0 }),
      request('data:image/png;base64,AAAA'),
      request('/', { method: 'HEAD', bytes: 238 }),
    ]);
    expect(traffic.fetched.map((r) => `${r.method} ${r.url.replace('http://127.0.0.1:9000', '')}`)).toEqual(['GET /', 'HEAD /']);
    expect(traffic.bytes).toBe(478);
    // The extra HEAD is enough to fail this, though the page itself was answered 304.
    expect(onlyPageRevalidated(traffic)).toBe(false);
  });

  // Both conditions matter: the second row is a document without a 304, the third a 304 that is no
  // document. An empty list must give false too, since the page was not revalidated.
  test.each([
    ['the page answered 304 alone', [page304], true],
    ['the page sent whole again', [request('/Login', { document: true })], false],
    ['a resource answered 304 alone', [request('/favicon.ico', { status: 304 })], false],
    ['nothing fetched', [], false],
  ])('a reload with %s fetched only its page: %s', (_, records, expected) => {
    expect(onlyPageRevalidated(trafficOf(records))).toBe(expected);
  });
});

describe('the start-up summary', () => {
  // Three equal loads per rate fix the blank's medians at 100 ms for 1x and 400 ms for 4x, the
  // divisors of the ratios below.
  const blank = [1, 4].flatMap((rate) => [sample(rate, 100 * rate), sample(rate, 100 * rate), sample(rate, 100 * rate)]);
  // Returns the first goal with this prefix, so the prefix must run far enough to tell the 1x goal
  // from the 4x one.
  const verdictOf = (verdicts: { goal: string; pass: boolean; measured: string }[], start: string) =>
    verdicts.find((verdict) => verdict.goal.startsWith(start));

  test('judges each goal from the medians, a goal met exactly passing', () => {
    // At 1x the median is 300 / 100 = 3.00x, a pass; a mean would be dragged to about 1,863 ms by
    // the slow load. "Log in" gives 600 / 300 = 2.00x, again exactly on its limit. At 4x the
    // ratios are 3.50x and 3.00x, both over.
    const app = [
      // 1x: the median is 300 ms, 3x the blank's, though one load was slow.
      sample(1, 290, { logInToCardMs: 500 }),
      sample(1, 300, { logInToCardMs: 600 }),
      sample(1, 5000, { logInToCardMs: 700 }),
      // 4x: 1,400 ms against 400, and "Log in" to the first card takes 3x as long as Login.
      sample(4, 1400, { logInToCardMs: 4200 }),
      sample(4, 1400, { logInToCardMs: 4200 }),
      sample(4, 1400, { logInToCardMs: 4200 }),
    ];
    const { verdicts, table } = summarise({ app, blank, scriptsGzip: { app: 600_000, blank: 90_000 } });
    // Compares the whole list, so adding, renaming or reordering a goal in the summary has to be
    // matched here.
    expect(verdicts.map((verdict) => [verdict.goal, verdict.pass])).toEqual([
      ['Login visible within 3x of the blank export, 1x CPU', true],
      ['Login visible within 3x of the blank export, 4x CPU', false],
      ['all JS index.html loads, gzip', true],
      ['cold Login load', true],
      ['warm reload fetches only index.html (304)', true],
      ["heap after Login within 3x of the blank's", true],
      ['"Log in" → first card within 2x of Login visible, 1x CPU', true],
      ['"Log in" → first card within 2x of Login visible, 4x CPU', false],
    ]);
    expect(verdictOf(verdicts, 'Login visible within 3x of the blank export, 4x')?.measured).toBe('3.50x (goal ≤ 3.00x)');
    expect(table[0]).toBe('| figure | app | blank | ratio | goal |');
    expect(table).toContain('| cold load (bytes on the wire) | 401.0 KB in 2 requests | 401.0 KB in 2 requests | 1.00x | ≤1.50 MB |');
  });

  test('fails the warm reload when any reload fetched more than its page, naming what, and a figure never measured', () => {
    // The page sent whole and two identical HEADs: the repeats must be folded into one entry
    // marked ×2.
    const extra = trafficOf([request('/Login', { document: true, bytes: 813 }), request('/', { method: 'HEAD', status: 200 }), request('/', { method: 'HEAD', status: 200 })]);
    // One bad reload in four must fail the goal, where a median would hide it. No sample here has
    // a logInToCardMs, which sets up the unmeasured case.
    const app = [sample(1, 200), sample(1, 200, { warm: extra }), sample(4, 800), sample(4, 800)];
    const { verdicts } = summarise({ app, blank, scriptsGzip: { app: 700_000, blank: 90_000 } });
    expect(verdictOf(verdicts, 'warm reload')).toEqual({
      goal: 'warm reload fetches only index.html (304)',
      measured: '3 of 4 reloads did; the others fetched GET /Login, HEAD / ×2',
      pass: false,
    });
    expect(verdictOf(verdicts, 'all JS')).toMatchObject({ pass: false, measured: '700.0 KB (goal ≤ 600.0 KB)' });
    // A missing figure has to count as a failure, so a run that never timed the step cannot pass.
    expect(verdictOf(verdicts, '"Log in" → first card within 2x of Login visible, 1x')).toMatchObject({ pass: false, measured: 'not measured (goal ≤ 2.00x)' });
  });
});
