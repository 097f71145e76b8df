import type {
  ForegroundListener,
  ForegroundPresentation,
  OpenedListener,
  PushData,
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

let tokenListeners: TokenListener[] = [];
let foregroundListeners: ForegroundListener[] = [];
let openedListeners: OpenedListener[] = [];
let initial: PushNotification | null = null;
let registerCount = 0;
let badgeCounts: number[] = [];

function subscribe<T>(list: () => T[], set: (next: T[]) => void, listener: T): PushSubscription {
  set([...list(), listener]);
  return { remove: () => set(list().filter((l) => l !== listener)) };
}

export async function registerForRemoteNotifications(): Promise<void> {
  registerCount += 1;
}

export async function getInitialNotification(): Promise<PushNotification | null> {
  return initial;
}

export const onTokenRegistered = (listener: TokenListener) =>
  subscribe(() => tokenListeners, (next) => (tokenListeners = next), listener);
export const onForegroundNotification = (listener: ForegroundListener) =>
  subscribe(() => foregroundListeners, (next) => (foregroundListeners = next), listener);
export const onNotificationOpened = (listener: OpenedListener) =>
  subscribe(() => openedListeners, (next) => (openedListeners = next), listener);

export async function setBadgeCount(count: number): Promise<void> {
  badgeCounts.push(count);
}

/** Test control: every badge number set, in order. */
export function __badgeCounts(): number[] {
  return [...badgeCounts];
}

/** Test control: the push service reports a device token. */
export function __emitToken(token: string): void {
  for (const listener of [...tokenListeners]) listener(token);
}

/**
 * Test control: a notification arrives in the foreground. Returns how the
 * subscriber asked the system to present it (undefined when nobody completed it).
 */
export function __emitForeground(data: PushData): ForegroundPresentation | undefined {
  let presentation: ForegroundPresentation | undefined;
  for (const listener of [...foregroundListeners]) listener({ data }, (p) => (presentation = p));
  return presentation;
}

/** Test control: the user taps a notification while the app runs. Returns whether it was completed. */
export function __emitOpened(data: PushData): boolean {
  let completed = false;
  for (const listener of [...openedListeners]) listener({ data }, () => (completed = true));
  return completed;
}

/** Test control: the notification that launched the app. */
export function __setInitialNotification(data: PushData | null): void {
  initial = data ? { data } : null;
}

export function __registerCount(): number {
  return registerCount;
}

export function __listenerCounts(): { token: number; foreground: number; opened: number } {
  return { token: tokenListeners.length, foreground: foregroundListeners.length, opened: openedListeners.length };
}

export function __reset(): void {
  tokenListeners = [];
  foregroundListeners = [];
  openedListeners = [];
  initial = null;
  registerCount = 0;
  badgeCounts = [];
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
