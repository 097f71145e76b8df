/*
 * Stands in for the orientation calls by appending each call's name to one shared list, which
 * tests read back and reset.
 */
import type { ScreenOrientationModule } from './screenOrientation.types';

export type { ScreenOrientationModule } from './screenOrientation.types';

let calls: ('unlockAll' | 'lockPortrait')[] = [];

export async function unlockAll(): Promise<void> {
  calls.push('unlockAll');
}

export async function lockPortrait(): Promise<void> {
  calls.push('lockPortrait');
}

/** Every call since the last reset, in order. */
export function __calls(): readonly string[] {
  return calls;
}

export function __reset(): void {
  // Assigns a new array, so a list read earlier keeps its entries.
  calls = [];
}

const screenOrientation: ScreenOrientationModule = { unlockAll, lockPortrait };
export default screenOrientation;
