import { expect, type Page, type Request } from '@playwright/test';

import { isOwnOrigin } from './helpers';
import { coveredControls, screenFaults } from './screenChecks';

/**
 * What a journey records about a page while it moves from screen to screen:
 * page errors, console errors, requests the service answered 4xx or 5xx,
 * requests that failed, and requests to an origin other than the app's own.
 */
export interface PageWatch {
  /** What went wrong since the last call, emptied by the call. */
  take(): string[];
  /** Resolves once no request of the page has been in flight for a short while. */
  settled(): Promise<void>;
}

/** Quiet this long (ms) after the last request ends counts as settled. */
const QUIET_MS = 400;

/** Starts watching a page; call it before the page's first navigation. */
export function watchPage(page: Page): PageWatch {
  let problems: string[] = [];
  const inFlight = new Set<Request>();
  let lastActivity = Date.now();
  const started = (request: Request) => {
    // A video streams as long as it plays; its answer is checked like any other.
    if (request.resourceType() === 'media') return;
    inFlight.add(request);
    lastActivity = Date.now();
  };
  const ended = (request: Request) => {
    inFlight.delete(request);
    lastActivity = Date.now();
  };
  const where = (request: Request) => `${request.method()} ${request.url()}`;

  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('request', (request) => {
    if (!isOwnOrigin(request.url())) problems.push(`request to another origin: ${where(request)}`);
    started(request);
  });
  page.on('requestfinished', ended);
  page.on('requestfailed', (request) => {
    ended(request);
    const failure = request.failure()?.errorText ?? 'failed';
    // A picture or a fetch the app gave up because its screen went is not a fault.
    if (!failure.includes('ERR_ABORTED')) problems.push(`request failed (${failure}): ${where(request)}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`answered ${response.status()}: ${where(response.request())}`);
  });

  return {
    take() {
      const seen = problems;
      problems = [];
      return seen;
    },
    async settled() {
      await expect
        .poll(() => (inFlight.size === 0 && Date.now() - lastActivity >= QUIET_MS ? 'settled' : [...inFlight].map(where)), {
          message: 'requests still in flight',
          intervals: [100],
        })
        .toBe('settled');
    },
  };
}

/**
 * What is wrong with what the screen on show draws: every check of
 * `screenChecks.ts` (failed pictures, stand-in icons, foreign faces, controls
 * under another or the snack bar). Every screen of a journey passes through
 * here, so a new check of what is drawn joins at this one place.
 */
export async function checkScreen(page: Page): Promise<string[]> {
  return [...(await screenFaults(page)), ...(await coveredControls(page))];
}

/**
 * Waits for the screen on show to settle, runs the screen checks and fails
 * with everything the watch saw since the last screen and everything the
 * checks found, named by `screen`; the journey goes on, so one run names
 * every screen that went wrong.
 */
export async function expectCleanScreen(page: Page, watch: PageWatch, screen: string): Promise<void> {
  await watch.settled();
  const drawn = await checkScreen(page);
  expect.soft([...watch.take(), ...drawn], `what went wrong on ${screen}`).toEqual([]);
}
