/*
 * Answers update checks from a preset flag, false until set, and counts each check; the reset
 * restores both.
 */
import type { UpdatesModule } from './updates.types';

let checks = 0;
let available = false;

export async function checkForUpdate(): Promise<boolean> {
  checks += 1;
  // Counted above even when no update is found.
  return available;
}

export function __checkCount(): number {
  return checks;
}

/** Test control: whether the next checks find an update. */
export function __setAvailable(value: boolean): void {
  available = value;
}

export function __reset(): void {
  checks = 0;
  available = false;
}

const updates: UpdatesModule = { checkForUpdate };
export default updates;
