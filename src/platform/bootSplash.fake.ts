/*
 * Records the boot splash calls in memory for tests. The splash counts as showing until the first
 * hide, kept or not, and the records last until __reset.
 */
import type { BootSplashModule } from './bootSplash.types';

let kept = false;
let hideCount = 0;

export async function keepBootSplash(): Promise<void> {
  kept = true;
}

export async function hideBootSplash(): Promise<void> {
  // A count, so a test can tell repeated hides from one.
  hideCount += 1;
}

/** Whether the boot splash is still showing. */
export function __isShowing(): boolean {
  return hideCount === 0;
}

export function __hideCount(): number {
  return hideCount;
}

export function __wasKept(): boolean {
  return kept;
}

export function __reset(): void {
  kept = false;
  hideCount = 0;
}

const bootSplash: BootSplashModule = { keepBootSplash, hideBootSplash };
export default bootSplash;
