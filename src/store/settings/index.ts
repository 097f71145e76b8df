// Settings: notification preferences, password change and session time-out.
export * from './actions';
export * from './api';
export * from './reducer';
export { joinPostNotifications, rewriteGeneralNotifications } from './rewrite';
export { settingsSaga } from './saga';
export { NotificationType } from './types';
export type { NotificationSetting, NotificationVariant } from './types';
