/*
 * Runs the real rating code against a mocked review library and a spied `Linking.openURL`, so each
 * test decides whether the in-app sheet is available and which addresses open. The mock state, the
 * opened list and the unreachable set start fresh before each test. Each test picks its own
 * `Platform.OS`, which is put back afterwards.
 */
import { Linking, Platform } from 'react-native';

const mockStoreReview = { available: true, requested: 0 };
jest.mock('expo-store-review', () => ({
  isAvailableAsync: async () => mockStoreReview.available,
  requestReview: async () => {
    mockStoreReview.requested += 1;
  },
}));

// The app's tests receive the fake for this module; this test needs the binding itself.
const { requestRating } = jest.requireActual<typeof import('./storeReview.native')>('./storeReview.native');

const options = {
  appleAppId: '123456',
  googlePackageName: 'com.nestlane.app',
  preferredAndroidMarket: 'google' as const,
  preferInApp: false,
  openAppStoreIfInAppFails: true,
  fallbackPlatformURL: 'https://store.example/nestlane',
};

describe('the store rating prompt on the phone', () => {
  const original = Platform.OS;
  let opened: string[];
  let unreachable: Set<string>;

  beforeEach(() => {
    mockStoreReview.available = true;
    mockStoreReview.requested = 0;
    opened = [];
    unreachable = new Set();
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
      // Throws before recording, so `opened` lists only the addresses that really opened.
      if (unreachable.has(url)) throw new Error('no handler');
      opened.push(url);
    });
  });

  afterEach(() => {
    Platform.OS = original;
    jest.restoreAllMocks();
  });

  it('uses the in-app sheet on iOS when it is available', async () => {
    Platform.OS = 'ios';
    await expect(requestRating({ ...options, preferInApp: true })).resolves.toBe(true);
    expect(mockStoreReview.requested).toBe(1);
    expect(opened).toEqual([]);
  });

  it("opens the App Store's review page when the sheet is not available", async () => {
    Platform.OS = 'ios';
    mockStoreReview.available = false;
    await requestRating({ ...options, preferInApp: true });
    // One entry only: the first address opened, so the https page behind it was not tried.
    expect(opened).toEqual(['itms-apps://apps.apple.com/app/id123456?action=write-review']);
  });

  it('opens Google Play on Android, and the fallback page when the store app is missing', async () => {
    Platform.OS = 'android';
    await requestRating(options);
    expect(opened).toEqual(['market://details?id=com.nestlane.app']);
    // `preferInApp` is false in the shared options, so the sheet is skipped altogether.
    expect(mockStoreReview.requested).toBe(0);

    opened = [];
    unreachable.add('market://details?id=com.nestlane.app');
    await expect(requestRating(options)).resolves.toBe(true);
    expect(opened).toEqual(['https://store.example/nestlane']);
  });

  it('reports false, without throwing, when nothing can be opened', async () => {
    Platform.OS = 'android';
    unreachable.add('market://details?id=com.nestlane.app');
    unreachable.add('https://store.example/nestlane');
    // Both Android addresses throw, so the list runs out and the result is false instead of a
    // rejection.
    await expect(requestRating(options)).resolves.toBe(false);
  });
});
