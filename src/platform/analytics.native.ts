import { GOD_MODE } from '../config/buildConfig';
import { createDebugLogAnalytics } from './analytics.debugLog';
import type { AnalyticsModule } from './analytics.types';

export type { AnalyticsModule, AnalyticsParams, ScreenView } from './analytics.types';

// No analytics vendor is configured for the phone builds yet: calls go to the
// debug log in GOD_MODE builds and nowhere otherwise.
const analytics: AnalyticsModule = createDebugLogAnalytics(() => GOD_MODE);

export const { setCollectionEnabled, logAppOpen, logScreenView, logEvent, track } = analytics;
export default analytics;
