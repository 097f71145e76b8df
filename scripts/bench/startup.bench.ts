/**
 * Start-up bench of the browser build (plain Node driving the system
 * Chromium, not part of npm test):
 *
 *   npm run bench:web
 *
 * It makes (or reuses, when current) the app's export in dist/ and a blank
 * one-<Text> Expo export from scripts/bench/blank/, built from the same
 * node_modules, serves each with the stand-in service's static serving, and
 * loads them in turn, each cold load in a fresh browser context, at 1x and 4x
 * CPU throttling, 390x844. It prints the medians side by side (Markdown) and
 * PASS or FAIL per goal, and exits non-zero when a goal fails.
 * BENCH_RUNS sets the loads of each export per CPU rate (default 8, at least 7).
 */
import * as path from 'node:path';

import { chromium } from '@playwright/test';

import { createControlClient, SEEDED } from '../../dev-service/src/controlClient';
import { startDevService } from '../../dev-service/src/server';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';
import { ensureWebBuild, ROOT } from '../webBuild';
import { BLANK_DIST, ensureBlankBuild } from './startup/blankBuild';
import { measureLoad, SHOWN, type LoadPlan, type LoadSample } from './startup/pageLoad';
import { indexScriptsGzipBytes } from './startup/scriptBytes';
import { RATES, summarise } from './startup/summary';
import { concludeRun } from './verdict';

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS) || 8);

async function main(): Promise<void> {
  ensureWebBuild();
  ensureBlankBuild();
  const appService = await startDevService({ port: 0, control: true });
  const blankService = await startDevService({ port: 0, control: false, staticDir: BLANK_DIST });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const control = createControlClient(appService.url);
    const pageUrl = { app: `${appService.url}/`, blank: `${blankService.url}/` };
    const plans = (rate: number): { app: LoadPlan; blank: LoadPlan } => ({
      app: { url: pageUrl.app, rate, shows: SHOWN.app, logIn: SEEDED.longFeed },
      blank: { url: pageUrl.blank, rate, shows: SHOWN.blank },
    });
    // One load of each, not counted, so the service has compressed every file before the first measured one.
    await measureLoad(browser, plans(1).app);
    await measureLoad(browser, plans(1).blank);

    const app: LoadSample[] = [];
    const blank: LoadSample[] = [];
    for (const rate of RATES) {
      for (let run = 1; run <= RUNS; run += 1) {
        await control.reset();
        app.push(await measureLoad(browser, plans(rate).app));
        blank.push(await measureLoad(browser, plans(rate).blank));
        const [a, b] = [app.at(-1)!, blank.at(-1)!];
        console.log(`${rate}x CPU, load ${run}/${RUNS}: app ${Math.round(a.visibleMs)} ms, blank ${Math.round(b.visibleMs)} ms`);
      }
    }

    const scriptsGzip = { app: indexScriptsGzipBytes(path.join(ROOT, 'dist')), blank: indexScriptsGzipBytes(BLANK_DIST) };
    const { table, verdicts } = summarise({ app, blank, scriptsGzip });
    console.log(`\nMedians of ${RUNS} alternating cold loads of each export per CPU rate (sizes decimal, 1 KB = 1,000 bytes):\n`);
    for (const line of table) console.log(line);
    concludeRun(verdicts);
  } finally {
    await browser.close();
    await Promise.all([appService.close(), blankService.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
