export { Settings, default } from './Settings';
export { SettingsScreen } from './SettingsScreen';
export type { SettingsScreenProps } from './SettingsScreen';
export { isSettingsTab, SETTINGS_TAB_PREFIX, settingsTabs } from './tabRoutes';
