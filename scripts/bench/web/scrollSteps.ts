import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';

import { verdictLine } from '../verdict';
import { VERDICT_ANNOTATION } from './verdictReporter';

/** Script time the page has spent so far, in seconds (Chromium's ScriptDuration). */
export async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m: { name: string }) => m.name === 'ScriptDuration')?.value ?? 0;
}

/** A CDP session on the page with its performance metrics on. */
export async function metricsSession(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return cdp;
}

/** Sets the list's scroll offset (a number of pixels further, its far end, or its start); resolves to whether it moved. */
export const scrollList = (list: Locator, by: number | 'end' | 'start') =>
  list.evaluate((element, step) => {
    const from = element.scrollTop;
    element.scrollTop = step === 'end' ? element.scrollHeight : step === 'start' ? 0 : element.scrollTop + (step as number);
    return element.scrollTop !== from;
  }, by);

/** How far the list can scroll, in pixels. */
export const scrollRange = (list: Locator) => list.evaluate((element) => element.scrollHeight - element.clientHeight);

const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

const SETTLE_MS = 1500;

export interface StepCost {
  /** script seconds per step */
  perStep: number;
  /** steps that actually moved the list */
  moved: number;
}

const ROUNDS = 3;

/**
 * The script time of `steps` scroll steps of `step` pixels from the list's
 * start, per step: the median of ROUNDS rounds, as one round on a shared
 * machine is noisy. Steps past the list's end would cost nothing and flatter
 * the figure, so `moved` reports how many of a round's steps really scrolled.
 */
export async function measureSteps(page: Page, cdp: CDPSession, list: Locator, steps: number, step: number): Promise<StepCost> {
  const rounds: StepCost[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    await scrollList(list, 'start');
    // A jump back to the start leaves the list filling its window in batches for a while; that is not a step's cost.
    await page.waitForTimeout(SETTLE_MS);
    let moved = 0;
    const before = await scriptSeconds(cdp);
    for (let i = 0; i < steps; i += 1) {
      if (await scrollList(list, step)) moved += 1;
      await twoFrames(page);
      await page.waitForTimeout(120);
    }
    rounds.push({ perStep: ((await scriptSeconds(cdp)) - before) / steps, moved });
  }
  rounds.sort((a, b) => a.perStep - b.perStep);
  return rounds[Math.floor(ROUNDS / 2)];
}

/**
 * Prints one goal's figures and PASS or FAIL, hands the line to the run's
 * closing summary, and fails the bench when the goal is missed.
 */
export function report(goal: string, figures: Record<string, string | number>, pass: boolean): void {
  const measured = Object.entries(figures)
    .map(([name, value]) => `${name} ${value}`)
    .join(', ');
  const line = verdictLine({ goal, measured, pass });
  console.log(line);
  test.info().annotations.push({ type: VERDICT_ANNOTATION, description: line });
  expect.soft(pass, line).toBe(true);
}

export const ms = (seconds: number) => `${(seconds * 1000).toFixed(1)} ms`;
