import { GOD_MODE } from '../config/buildConfig';
import { createDebugLogAnalytics } from './analytics.debugLog';
import type { AnalyticsModule } from './analytics.types';

export type { AnalyticsModule, AnalyticsParams, ScreenView } from './analytics.types';

// The browser build reports nothing; GOD_MODE builds log each call to the console.
const analytics: AnalyticsModule = createDebugLogAnalytics(() => GOD_MODE);

export const { setCollectionEnabled, logAppOpen, logScreenView, logEvent, track } = analytics;
export default analytics;
