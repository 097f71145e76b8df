/*
 * Keeps toast messages in a module-level list instead of displaying them, so a test can read them
 * back until it resets.
 */
import type { ToastModule } from './toast.types';

export type { ToastModule } from './toast.types';

let shown: string[] = [];

export function showShort(message: string): void {
  shown.push(message);
}

/** Every toast message since the last reset. */
export function __shown(): readonly string[] {
  return shown;
}

export function __reset(): void {
  // A new array, so a list read earlier keeps its messages.
  shown = [];
}

const toast: ToastModule = { showShort };
export default toast;
