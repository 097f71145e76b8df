/*
 * Stands in for the analytics services by keeping each call in a module-level list that tests read
 * back. The named exports and the default object share that list and the failure switch, so calls
 * through either are recorded alike. Both last until __reset, so a test that needs a clean start
 * calls it first.
 */
import type { AnalyticsModule, AnalyticsParams, ScreenView } from './analytics.types';

export type { AnalyticsModule, AnalyticsParams, ScreenView } from './analytics.types';

export type AnalyticsCall =
  | { service: 'first'; call: 'setCollectionEnabled'; enabled: boolean }
  | { service: 'first'; call: 'logAppOpen' }
  | { service: 'first'; call: 'logScreenView'; view: ScreenView }
  | { service: 'first'; call: 'logEvent'; name: string; params?: AnalyticsParams }
  | { service: 'second'; call: 'track'; name: string; params?: AnalyticsParams };

let calls: AnalyticsCall[] = [];
let failing = false;

/**
 * Being async, it turns the throw into a rejected promise, so a caller that does not await sees no
 * exception.
 */
const record = async (entry: AnalyticsCall) => {
  calls.push(entry);
  if (failing) throw new Error('analytics unavailable');
};

export const setCollectionEnabled = (enabled: boolean) =>
  record({ service: 'first', call: 'setCollectionEnabled', enabled });
export const logAppOpen = () => record({ service: 'first', call: 'logAppOpen' });
export const logScreenView = (view: ScreenView) => record({ service: 'first', call: 'logScreenView', view });
export const logEvent = (name: string, params?: AnalyticsParams) =>
  record({ service: 'first', call: 'logEvent', name, params });
export const track = (name: string, params?: AnalyticsParams) =>
  record({ service: 'second', call: 'track', name, params });

/** Every call made since the last reset, in order. */
export function __calls(): AnalyticsCall[] {
  // The live array: later calls appear in it until __reset swaps in a new one.
  return calls;
}

/** Test control: every later call rejects (after being recorded). */
export function __setFailing(value: boolean): void {
  failing = value;
}

export function __reset(): void {
  calls = [];
  failing = false;
}

const analytics: AnalyticsModule = { setCollectionEnabled, logAppOpen, logScreenView, logEvent, track };
export default analytics;
