export { NotificationSettings, default, filterGeneral } from './NotificationSettings';
export { NotificationSettingsView } from './NotificationSettingsView';
export { NotificationCard, NotificationType } from './NotificationCard';
export { NotificationCardView } from './NotificationCardView';
export { NOTIFICATION_SAVE_FAILED_MESSAGE } from './texts';
