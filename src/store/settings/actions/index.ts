// The settings domain's actions: notification preferences, password change and session time-out.
export * from './notificationSettings';
export * from './password';
export * from './sessionTimeout';
