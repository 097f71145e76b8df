import type { PushNotification, PushNotificationsModule, PushSubscription } from './pushNotifications.types';

export type {
  ForegroundPresentation,
  PushData,
  PushNotification,
  PushSubscription,
} from './pushNotifications.types';

// The browser build receives no push notifications: registration yields no
// token and no notification ever arrives.
const none: PushSubscription = { remove: () => {} };

export async function registerForRemoteNotifications(): Promise<void> {}

export async function getInitialNotification(): Promise<PushNotification | null> {
  return null;
}

export const onTokenRegistered = (): PushSubscription => none;
export const onForegroundNotification = (): PushSubscription => none;
export const onNotificationOpened = (): PushSubscription => none;

/** A browser tab has no app badge. */
export async function setBadgeCount(): Promise<void> {}

const pushNotifications: PushNotificationsModule = {
  registerForRemoteNotifications,
  getInitialNotification,
  onTokenRegistered,
  onForegroundNotification,
  onNotificationOpened,
  setBadgeCount,
};
export default pushNotifications;
