/*
 * Turns load samples of the app and of a blank export into a Markdown table and a list of
 * verdicts. Loads are reduced to medians by medianOf, with one CPU rate picked first for the
 * times. Rows and verdicts are built side by side from the same medians, but some goals are ratios
 * to the blank export, others are byte limits on the app alone, and the warm reload times get a
 * row without a verdict.
 */
import { atMost, median, type Verdict } from '../verdict';
import type { LoadSample } from './pageLoad';
import { extraFetches, onlyPageRevalidated } from './traffic';

/**
 * A sample at a rate not listed here drops out of the time rows but still counts in traffic and
 * heap.
 */
export const RATES = [1, 4] as const;

/** The start-up goals. Sizes are decimal: 1 KB = 1,000 bytes. */
export const GOALS = {
  visibleRatio: 3,
  scriptsGzipBytes: 600_000,
  coldBytes: 1_500_000,
  heapRatio: 3,
  logInToCardRatio: 2,
};

export interface StartupRuns {
  app: LoadSample[];
  blank: LoadSample[];
  /** gzip bytes of all the JS each export's index.html loads */
  scriptsGzip: { app: number; blank: number };
}

/**
 * The unit is chosen before rounding, so 999,960 bytes prints as 1000.0 KB while 1,500,000 prints
 * as 1.50 MB.
 */
export const kb = (bytes: number) => (bytes >= 1e6 ? `${(bytes / 1e6).toFixed(2)} MB` : `${(bytes / 1e3).toFixed(1)} KB`);
const ms = (value: number) => `${Math.round(value).toLocaleString('en-GB')} ms`;
const times = (ratio: number) => `${ratio.toFixed(2)}x`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

const at = (samples: LoadSample[], rate: number) => samples.filter((sample) => sample.rate === rate);
/**
 * A load that lacks the figure is left out, not counted as zero. If none has it, median returns
 * NaN, which atMost turns into a failed verdict.
 */
const medianOf = (samples: LoadSample[], figure: (sample: LoadSample) => number | undefined) =>
  median(samples.map(figure).filter((value): value is number => value !== undefined));
/**
 * Bytes and request count are separate medians, so they may come from different loads. Over an
 * even number of loads the count can be a half: 2 and 3 requests give 2.5.
 */
function traffic(samples: LoadSample[], which: 'cold' | 'warm'): string {
  const requests = medianOf(samples, (sample) => sample[which].fetched.length);
  return `${kb(medianOf(samples, (sample) => sample[which].bytes))} in ${requests} ${requests === 1 ? 'request' : 'requests'}`;
}

/**
 * The bench's table (Markdown) and its verdicts, from medians over the
 * loads: times per CPU rate; traffic and heap over the loads of every rate.
 */
export function summarise(runs: StartupRuns): { table: string[]; verdicts: Verdict[] } {
  const { app, blank } = runs;
  const rows: string[][] = [];
  const verdicts: Verdict[] = [];

  for (const rate of RATES) {
    const appMs = medianOf(at(app, rate), (sample) => sample.visibleMs);
    const blankMs = medianOf(at(blank, rate), (sample) => sample.visibleMs);
    const goal = `Login visible within ${GOALS.visibleRatio}x of the blank export, ${rate}x CPU`;
    rows.push([`Login e-mail field (blank: its text) visible, ${rate}x CPU`, ms(appMs), ms(blankMs), times(appMs / blankMs), `≤${GOALS.visibleRatio}x`]);
    verdicts.push(atMost(goal, appMs / blankMs, GOALS.visibleRatio, times));
  }

  const { scriptsGzip } = runs;
  rows.push(['JS that index.html loads, gzip', kb(scriptsGzip.app), kb(scriptsGzip.blank), times(scriptsGzip.app / scriptsGzip.blank), `≤${kb(GOALS.scriptsGzipBytes)}`]);
  verdicts.push(atMost('all JS index.html loads, gzip', scriptsGzip.app, GOALS.scriptsGzipBytes, kb));

  const coldBytes = medianOf(app, (sample) => sample.cold.bytes);
  rows.push(['cold load (bytes on the wire)', traffic(app, 'cold'), traffic(blank, 'cold'), times(coldBytes / medianOf(blank, (sample) => sample.cold.bytes)), `≤${kb(GOALS.coldBytes)}`]);
  verdicts.push(atMost('cold Login load', coldBytes, GOALS.coldBytes, kb));

  const revalidatedOnly = app.filter((sample) => onlyPageRevalidated(sample.warm)).length;
  rows.push(['warm reload (with the cache)', traffic(app, 'warm'), traffic(blank, 'warm'), '', 'index.html only, 304']);
  // Equal lists from several reloads merge in the Set, and the empty string of a reload with
  // nothing extra is dropped.
  const extras = [...new Set(app.map((sample) => extraFetches(sample.warm)).filter(Boolean))];
  // The length check keeps a run without app loads from passing as 0 of 0.
  verdicts.push({
    goal: 'warm reload fetches only index.html (304)',
    measured: `${revalidatedOnly} of ${app.length} reloads did${extras.length ? `; the others fetched ${extras.join(' or ')}` : ''}`,
    pass: app.length > 0 && revalidatedOnly === app.length,
  });
  for (const rate of RATES) {
    const appMs = medianOf(at(app, rate), (sample) => sample.warmVisibleMs);
    const blankMs = medianOf(at(blank, rate), (sample) => sample.warmVisibleMs);
    rows.push([`warm reload, Login visible, ${rate}x CPU`, ms(appMs), ms(blankMs), times(appMs / blankMs), '']);
  }

  const appHeap = medianOf(app, (sample) => sample.heapBytes);
  const blankHeap = medianOf(blank, (sample) => sample.heapBytes);
  rows.push(['JS heap after load (after GC)', mib(appHeap), mib(blankHeap), times(appHeap / blankHeap), `≤${GOALS.heapRatio}x`]);
  verdicts.push(atMost(`heap after Login within ${GOALS.heapRatio}x of the blank's`, appHeap / blankHeap, GOALS.heapRatio, times));

  for (const rate of RATES) {
    const cardMs = medianOf(at(app, rate), (sample) => sample.logInToCardMs);
    // The base is the app's own Login time at this rate, not the blank export: a card after 900 ms
    // against Login after 600 ms is 1.50x, within the goal of 2.
    const ratio = cardMs / medianOf(at(app, rate), (sample) => sample.visibleMs);
    rows.push([`"Log in" → first Timeline card (long feed), ${rate}x CPU`, ms(cardMs), '', `${times(ratio)} Login visible`, `≤${GOALS.logInToCardRatio}x`]);
    verdicts.push(atMost(`"Log in" → first card within ${GOALS.logInToCardRatio}x of Login visible, ${rate}x CPU`, ratio, GOALS.logInToCardRatio, times));
  }

  const header = ['figure', 'app', 'blank', 'ratio', 'goal'];
  // Every row needs five cells in the header's order, hence the empty strings where a column does
  // not apply.
  const table = [header, header.map(() => '---'), ...rows].map((cells) => `| ${cells.join(' | ')} |`);
  return { table, verdicts };
}
