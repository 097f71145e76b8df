export * from './notificationSettings';
export * from './password';
export * from './sessionTimeout';
export type { NotificationSettingBody } from './schema';
