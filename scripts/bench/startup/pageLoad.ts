import * as fs from 'node:fs';
import * as path from 'node:path';

import type { Browser, CDPSession, Page } from '@playwright/test';

import { trafficOf, type RequestRecord, type Traffic } from './traffic';

export const VIEWPORT = { width: 390, height: 844 };
const WAIT_MS = 90_000;
/** A load has settled once no request has been open or begun for this long. */
const QUIET_MS = 500;

/** Test ids of what each export shows once it has started. */
export const SHOWN = { app: 'emailInput', blank: 'blankText' } as const;
const FIRST_CARD = 'postCard';
const LOG_IN = 'loginButton';

export interface LoadSample {
  /** CPU throttling rate: 1 or 4 */
  rate: number;
  /** from navigation start to the watched element on show */
  visibleMs: number;
  cold: Traffic;
  /** the JS heap in use after a garbage collection, once the cold load settled */
  heapBytes: number;
  warm: Traffic;
  warmVisibleMs: number;
  /** from pressing "Log in" to the first Timeline card on show (the app only) */
  logInToCardMs?: number;
}

/** The marks script (pageMarks.js) and the call that starts it, as the page's first script. */
function marksScript(watched: Record<string, string>): string {
  const source = fs.readFileSync(path.join(__dirname, 'pageMarks.js'), 'utf8');
  return `${source}\nwindow.__benchWatch(${JSON.stringify(watched)}, ${JSON.stringify(LOG_IN)});`;
}

const mark = (page: Page, name: string) =>
  page.evaluate((which) => (window as unknown as { __benchMark: (name: string) => Promise<number> }).__benchMark(which), name);

/** The page's requests as the browser's network log reports them, from the last `restart()`. */
class NetworkLog {
  private records = new Map<string, RequestRecord>();
  private lastEvent = Date.now();

  constructor(cdp: CDPSession) {
    const touch = (requestId: string, change: (record: RequestRecord) => void) => {
      this.lastEvent = Date.now();
      const record = this.records.get(requestId);
      if (record) change(record);
    };
    cdp.on('Network.requestWillBeSent', (event) => {
      this.lastEvent = Date.now();
      if (event.redirectResponse) return;
      this.records.set(event.requestId, {
        url: event.request.url,
        method: event.request.method,
        document: event.type === 'Document',
        status: 0,
        bytes: 0,
        cached: false,
        finished: false,
      });
    });
    // The answer as it came over the wire: a revalidated file's 304 (responseReceived reports the cached 200).
    cdp.on('Network.responseReceivedExtraInfo', (event) => touch(event.requestId, (record) => (record.status = event.statusCode)));
    cdp.on('Network.requestServedFromCache', (event) => touch(event.requestId, (record) => (record.cached = true)));
    cdp.on('Network.responseReceived', (event) =>
      touch(event.requestId, (record) => {
        record.status ||= event.response.status;
        if (event.response.fromDiskCache || event.response.fromPrefetchCache || event.response.fromServiceWorker) record.cached = true;
      }),
    );
    cdp.on('Network.loadingFinished', (event) =>
      touch(event.requestId, (record) => {
        record.bytes = event.encodedDataLength;
        record.finished = true;
      }),
    );
    cdp.on('Network.loadingFailed', (event) => touch(event.requestId, (record) => (record.finished = true)));
  }

  restart(): void {
    this.records = new Map();
    this.lastEvent = Date.now();
  }

  /** Resolves once no request is open and none began or ended for QUIET_MS. */
  async settled(): Promise<void> {
    const until = Date.now() + WAIT_MS;
    while (Date.now() < until) {
      const open = [...this.records.values()].some((record) => !record.finished);
      if (!open && Date.now() - this.lastEvent >= QUIET_MS) return;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    throw new Error('the page never stopped loading');
  }

  traffic(): Traffic {
    return trafficOf(this.records.values());
  }
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export interface LoadPlan {
  url: string;
  rate: number;
  /** test id of what shows once the export has started */
  shows: string;
  /** after the loads, signs in with this login and times "Log in" to the first card */
  logIn?: { email: string; password: string };
}

/**
 * One cold load in a fresh browser context (its own, empty cache) at the
 * given CPU throttling: the time to the watched element, the traffic and the
 * heap after GC; then a reload with that cache (the warm load); then, for the
 * app, "Log in" to the first Timeline card.
 */
export async function measureLoad(browser: Browser, plan: LoadPlan): Promise<LoadSample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const watched: Record<string, string> = { visible: plan.shows };
    if (plan.logIn) watched.card = FIRST_CARD;
    await context.addInitScript({ content: marksScript(watched) });
    const page = await context.newPage();
    page.setDefaultTimeout(WAIT_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: plan.rate });
    const network = new NetworkLog(cdp);

    await page.goto(plan.url);
    const visibleMs = await mark(page, 'visible');
    await network.settled();
    const cold = network.traffic();
    const heapBytes = await heapAfterGc(cdp);

    network.restart();
    await page.reload();
    const warmVisibleMs = await mark(page, 'visible');
    await network.settled();
    const warm = network.traffic();

    let logInToCardMs: number | undefined;
    if (plan.logIn) {
      await page.getByTestId('emailInput').fill(plan.logIn.email);
      await page.getByTestId('passwordInput').fill(plan.logIn.password);
      await page.getByTestId(LOG_IN).click();
      logInToCardMs = (await mark(page, 'card')) - (await mark(page, 'press'));
    }
    return { rate: plan.rate, visibleMs, cold, heapBytes, warm, warmVisibleMs, logInToCardMs };
  } finally {
    await context.close();
  }
}
