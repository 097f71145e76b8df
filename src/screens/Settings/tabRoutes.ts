/**
 * The tab routes of the Settings screen. Their names are their own, so the
 * shell never mistakes the "Notifications" tab for the notifications feed;
 * every one begins with the prefix, and the shell counts them all as
 * "Settings". The labels are what the tab bar shows.
 */
export const SETTINGS_TAB_PREFIX = 'Settings-';

export const settingsTabs = {
  security: { name: `${SETTINGS_TAB_PREFIX}Security`, label: 'Security' },
  notifications: { name: `${SETTINGS_TAB_PREFIX}Notifications`, label: 'Notifications' },
  sessionTimeout: { name: `${SETTINGS_TAB_PREFIX}SessionTimeout`, label: 'Session Timeout' },
} as const;

/** Whether a route is one of the Settings screen's tabs. */
export function isSettingsTab(routeName: string): boolean {
  return routeName.startsWith(SETTINGS_TAB_PREFIX);
}
