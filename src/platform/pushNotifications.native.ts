import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  ForegroundListener,
  ForegroundPresentation,
  OpenedListener,
  PushNotification,
  PushNotificationsModule,
  PushSubscription,
  TokenListener,
} from './pushNotifications.types';

export type {
  ForegroundPresentation,
  PushData,
  PushNotification,
  PushSubscription,
} from './pushNotifications.types';

const NO_PRESENTATION: ForegroundPresentation = { alert: false, sound: false, badge: false };

function toPushNotification(notification: Notifications.Notification): PushNotification {
  return { data: (notification.request.content.data ?? {}) as Record<string, unknown> };
}

const tokenListeners = new Set<TokenListener>();
const foregroundListeners = new Set<ForegroundListener>();
let launchResponseTaken = false;

/*
 * expo-notifications hands a fetched token out twice: as the answer of
 * getDevicePushTokenAsync and through the push-token listener. The token last
 * handed on is remembered so each registration (and each later change of the
 * token) reaches the app once.
 */
let lastToken: string | undefined;

function emitToken(token: string) {
  if (token === lastToken) return;
  lastToken = token;
  for (const listener of [...tokenListeners]) listener(token);
}

// The system asks this handler how to present every notification that arrives
// while the app is in the foreground; the answer comes from the subscriber.
Notifications.setNotificationHandler({
  handleNotification: (notification) =>
    new Promise<Notifications.NotificationBehavior>((resolve) => {
      const listener = [...foregroundListeners][0];
      const answer = (p: ForegroundPresentation) =>
        resolve({
          shouldShowBanner: p.alert,
          shouldShowList: p.alert,
          shouldPlaySound: p.sound,
          shouldSetBadge: p.badge,
        });
      if (!listener) {
        answer(NO_PRESENTATION);
        return;
      }
      listener(toPushNotification(notification), answer);
    }),
});

Notifications.addPushTokenListener((token) => {
  if (typeof token.data === 'string') emitToken(token.data);
});

export async function registerForRemoteNotifications(): Promise<void> {
  const current = await Notifications.getPermissionsAsync();
  const permission = current.granted ? current : await Notifications.requestPermissionsAsync();
  if (!permission.granted) return;
  // A new registration (the next sign-in) hands its token on again, even an unchanged one.
  lastToken = undefined;
  const token = await Notifications.getDevicePushTokenAsync();
  if (typeof token.data === 'string') emitToken(token.data);
}

export async function getInitialNotification(): Promise<PushNotification | null> {
  // Hand the launching tap out once, so a later sign-in in the same run does not route it again.
  if (launchResponseTaken) return null;
  launchResponseTaken = true;
  const response = Notifications.getLastNotificationResponse();
  return response ? toPushNotification(response.notification) : null;
}

export function onTokenRegistered(listener: TokenListener): PushSubscription {
  tokenListeners.add(listener);
  return { remove: () => tokenListeners.delete(listener) };
}

export function onForegroundNotification(listener: ForegroundListener): PushSubscription {
  foregroundListeners.add(listener);
  return { remove: () => foregroundListeners.delete(listener) };
}

export function onNotificationOpened(listener: OpenedListener): PushSubscription {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    listener(toPushNotification(response.notification), () => {});
  });
  return { remove: () => subscription.remove() };
}

/** The icon's number follows the unread count on iOS; Android launchers keep their own. */
export async function setBadgeCount(count: number): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    await Notifications.setBadgeCountAsync(Math.max(0, Math.floor(count)));
  } catch {
    // A badge the system refuses (no permission) is no failure of the app.
  }
}

const pushNotifications: PushNotificationsModule = {
  registerForRemoteNotifications,
  getInitialNotification,
  onTokenRegistered,
  onForegroundNotification,
  onNotificationOpened,
  setBadgeCount,
};
export default pushNotifications;
