// The three tab screens of the Settings screen.
export { NotificationSettings } from './Notifications';
export { SecuritySettings } from './Security';
export { SessionTimeoutSettings } from './SessionTimeout';
