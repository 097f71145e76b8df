/*
 * Checks that the debug-log binding writes one console line per call while its switch is on and
 * none while it is off.
 */
import { createDebugLogAnalytics } from './analytics.debugLog';

describe('the debug-log analytics binding', () => {
  // Puts console.log back, so each row counts calls on a fresh spy.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, 5],
    [false, 0],
  ])('with debug logging %s writes %i lines', async (enabled, lines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const analytics = createDebugLogAnalytics(() => enabled);
    await analytics.setCollectionEnabled(true);
    await analytics.logAppOpen();
    await analytics.logScreenView({ screen_name: 'Timeline', screen_class: 'Timeline' });
    await analytics.logEvent('post_sent', { has_notes: 'yes' });
    await analytics.track('Navigation', { screen: 'Timeline' });
    expect(log).toHaveBeenCalledTimes(lines);
    // The last call made is `track`, so this also pins its tag to the second service.
    if (enabled) expect(log).toHaveBeenLastCalledWith('[analytics:second] track', 'Navigation', { screen: 'Timeline' });
  });
});
