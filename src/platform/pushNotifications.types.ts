/**
 * Remote push notifications: device registration, the device token, and the
 * notifications that arrive in the foreground or are tapped by the user.
 */
export type PushData = Record<string, unknown>;

export interface PushNotification {
  /** The payload the service sent with the notification. */
  data: PushData;
}

/** How a notification received in the foreground is presented by the system. */
export interface ForegroundPresentation {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

export interface PushSubscription {
  remove(): void;
}

export type TokenListener = (token: string) => void;
export type ForegroundListener = (
  notification: PushNotification,
  complete: (presentation: ForegroundPresentation) => void,
) => void;
export type OpenedListener = (notification: PushNotification, complete: () => void) => void;

export interface PushNotificationsModule {
  /** Asks for permission and registers the device; the token arrives through `onTokenRegistered`. */
  registerForRemoteNotifications(): Promise<void>;
  /** The notification whose tap launched the app, if any (handed out once). */
  getInitialNotification(): Promise<PushNotification | null>;
  onTokenRegistered(listener: TokenListener): PushSubscription;
  onForegroundNotification(listener: ForegroundListener): PushSubscription;
  onNotificationOpened(listener: OpenedListener): PushSubscription;
  /** Sets the number on the app's icon (iOS only; elsewhere nothing happens). Never rejects. */
  setBadgeCount(count: number): Promise<void>;
}
