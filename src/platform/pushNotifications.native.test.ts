/**
 * The phone binding over expo-notifications: how the system's foreground
 * question, the device token and the launching tap reach the app.
 */
import { Platform } from 'react-native';

/**
 * State shared by the mocked library and the tests. The `mock` prefix lets the hoisted `jest.mock`
 * factory refer to it. Loading the binding fills `handler` and `tokenListener`, so this object has
 * to exist before the `requireActual` call below.
 */
const mockNotifications = {
  handler: undefined as undefined | { handleNotification: (n: unknown) => Promise<Record<string, boolean>> },
  tokenListener: undefined as undefined | ((token: { data: unknown }) => void),
  responseListener: undefined as undefined | ((response: unknown) => void),
  lastResponse: null as unknown,
  granted: true,
  /** The library also reports a fetched token to the push-token listener, before or after answering. */
  tokenEvent: 'after' as 'before' | 'after',
  badges: [] as number[],
  badgeRefused: false,
};

jest.mock('expo-notifications', () => ({
  setNotificationHandler: (handler: typeof mockNotifications.handler) => {
    mockNotifications.handler = handler;
  },
  addPushTokenListener: (listener: typeof mockNotifications.tokenListener) => {
    // One slot is enough: the binding adds its token listener once, while it loads, and keeps it
    // for the whole file.
    mockNotifications.tokenListener = listener;
    return { remove: () => {} };
  },
  addNotificationResponseReceivedListener: (listener: typeof mockNotifications.responseListener) => {
    mockNotifications.responseListener = listener;
    // Emptying the slot lets a test see that removing the app's subscription reached the library.
    return { remove: () => (mockNotifications.responseListener = undefined) };
  },
  // Permission is not held beforehand, so registration goes on to the request below and `granted`
  // alone decides the outcome.
  getPermissionsAsync: async () => ({ granted: false }),
  requestPermissionsAsync: async () => ({ granted: mockNotifications.granted }),
  getDevicePushTokenAsync: async () => {
    const token = { type: 'android', data: 'device-token-1' };
    // With 'before' the listener runs synchronously, ahead of the answer; with 'after' a zero
    // timer delays it until the awaiting caller has received the token.
    if (mockNotifications.tokenEvent === 'before') mockNotifications.tokenListener?.(token);
    else setTimeout(() => mockNotifications.tokenListener?.(token), 0);
    return token;
  },
  getLastNotificationResponse: () => mockNotifications.lastResponse,
  setBadgeCountAsync: async (count: number) => {
    mockNotifications.badges.push(count);
    if (mockNotifications.badgeRefused) throw new Error('Not allowed');
    return true;
  },
}));

const notification = (data: Record<string, unknown>) => ({ request: { content: { data } } });

// The app's tests receive the fake for this module; this test needs the binding itself.
const push = jest.requireActual<typeof import('./pushNotifications.native')>('./pushNotifications.native');

describe('push notifications on the phone', () => {
  it('asks the subscriber how to present a foreground notification', async () => {
    const subscription = push.onForegroundNotification((n, complete) => {
      expect(n.data).toEqual({ type: 'event' });
      complete({ alert: true, sound: false, badge: false });
    });
    // The handler's promise settles only once the subscriber calls `complete`. The single `alert:
    // true` turns on both the banner and the list entry.
    await expect(mockNotifications.handler?.handleNotification(notification({ type: 'event' }))).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
    subscription.remove();
    // Without a subscriber (signed out) nothing is presented.
    await expect(mockNotifications.handler?.handleNotification(notification({}))).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldPlaySound: false,
    });
  });

  it('reports the device token after registering, and later token changes', async () => {
    const tokens: string[] = [];
    const subscription = push.onTokenRegistered((token) => tokens.push(token));
    await push.registerForRemoteNotifications();
    // Gives the mock's zero timer time to fire. Its 'device-token-1' equals the token just handed
    // on and is dropped, while 'device-token-2' below differs and gets through.
    await new Promise((resolve) => setTimeout(resolve, 5));
    mockNotifications.tokenListener?.({ data: 'device-token-2' });
    expect(tokens).toEqual(['device-token-1', 'device-token-2']);
    subscription.remove();
  });

  it.each(['before', 'after'] as const)(
    'hands a fetched token on once when the library also reports it to its listener %s answering',
    async (order) => {
      mockNotifications.tokenEvent = order;
      const tokens: string[] = [];
      const subscription = push.onTokenRegistered((token) => tokens.push(token));
      await push.registerForRemoteNotifications();
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect(tokens).toEqual(['device-token-1']);
      // The next sign-in registers again, with the same token.
      await push.registerForRemoteNotifications();
      await new Promise((resolve) => setTimeout(resolve, 5));
      // Registering clears the remembered token before fetching, so the unchanged token passes
      // again, once per registration. Of the two reports in each round, whichever comes first is
      // handed on and the second is dropped.
      expect(tokens).toEqual(['device-token-1', 'device-token-1']);
      subscription.remove();
      // The mock state outlives the test, so the default order is put back for the ones that
      // follow.
      mockNotifications.tokenEvent = 'after';
    },
  );

  it('registers no token when permission is refused', async () => {
    mockNotifications.granted = false;
    const tokens: string[] = [];
    const subscription = push.onTokenRegistered((token) => tokens.push(token));
    await push.registerForRemoteNotifications();
    // No wait is needed here: a refusal returns before the token is fetched, so the mock has no
    // timer pending.
    expect(tokens).toEqual([]);
    subscription.remove();
    mockNotifications.granted = true;
  });

  it('hands the launching tap out once, and routes later taps to the subscriber', async () => {
    mockNotifications.lastResponse = { notification: notification({ type: 'attendance' }) };
    await expect(push.getInitialNotification()).resolves.toEqual({ data: { type: 'attendance' } });
    // `lastResponse` is still set, so this null comes from the binding's own flag. That flag lives
    // as long as the module, which means only the first call in this file can receive the
    // launching tap.
    await expect(push.getInitialNotification()).resolves.toBeNull();

    const opened: unknown[] = [];
    const subscription = push.onNotificationOpened((n, complete) => {
      opened.push(n.data);
      complete();
    });
    // Plays a tap made while the app runs; the binding unwraps the nested response so that the
    // subscriber sees only the payload.
    mockNotifications.responseListener?.({ notification: notification({ type: 'message', threadID: 4 }) });
    expect(opened).toEqual([{ type: 'message', threadID: 4 }]);
    subscription.remove();
    expect(mockNotifications.responseListener).toBeUndefined();
  });

  describe('the app badge', () => {
    const original = Platform.OS;
    // `Platform.OS` and the badge fields are shared, so they are restored here even when an
    // expectation fails.
    afterEach(() => {
      Platform.OS = original;
      mockNotifications.badges = [];
      mockNotifications.badgeRefused = false;
    });

    it('follows the count on iOS only, and a refusal is no failure', async () => {
      Platform.OS = 'android';
      await push.setBadgeCount(4);
      // On Android the binding returns before calling the library, so nothing is recorded.
      expect(mockNotifications.badges).toEqual([]);
      Platform.OS = 'ios';
      await push.setBadgeCount(4);
      mockNotifications.badgeRefused = true;
      await expect(push.setBadgeCount(0)).resolves.toBeUndefined();
      // The mock records a count before it throws, so the 0 shows that the refused call was really
      // made and its error swallowed.
      expect(mockNotifications.badges).toEqual([4, 0]);
    });
  });
});
