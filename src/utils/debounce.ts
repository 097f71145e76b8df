import lodashDebounce from 'lodash.debounce';

import { wrapEachInstance } from './methodDecorator';

export interface DebounceOptions {
  leading?: boolean;
  trailing?: boolean;
}

/**
 * A method decorator: the method is bound to its instance and debounced per
 * instance. By default only the last call of a burst (calls less than `wait`
 * milliseconds apart) runs, `wait` milliseconds after it; with `leading` the
 * first call runs at once instead, and with both edges a burst of two or more
 * calls runs once more at its end.
 */
export function debounce(wait: number, options?: DebounceOptions) {
  return wrapEachInstance((bound) => lodashDebounce(bound, wait, options));
}

/** Drops the pending run of a method made with `debounce` (for instance when its owner goes away). */
export function cancelDebounced(method: unknown): void {
  (method as { cancel?: () => void }).cancel?.();
}

export default debounce;
