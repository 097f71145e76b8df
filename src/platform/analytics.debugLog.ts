import type { AnalyticsModule } from './analytics.types';

/**
 * An analytics binding that sends nothing anywhere and, in debug builds only,
 * writes each call to the console so the events can be checked by hand.
 */
export function createDebugLogAnalytics(enabled: () => boolean): AnalyticsModule {
  const log = (service: 'first' | 'second', call: string, ...args: unknown[]) => {
    if (enabled()) console.log(`[analytics:${service}] ${call}`, ...args);
  };
  return {
    setCollectionEnabled: async (on) => log('first', 'setCollectionEnabled', on),
    logAppOpen: async () => log('first', 'logAppOpen'),
    logScreenView: async (view) => log('first', 'logScreenView', view),
    logEvent: async (name, params) => log('first', 'logEvent', name, params ?? {}),
    track: async (name, properties) => log('second', 'track', name, properties ?? {}),
  };
}
