/*
 * Asks for a store rating through the in-app sheet or by opening a store page. When the sheet is
 * preferred it is tried first; otherwise, or if it fails and the options allow it, the platform's
 * addresses are tried in order until one opens.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { RatingOptions, StoreReviewModule } from './storeReview.types';

export type { RatingOptions } from './storeReview.types';

async function openFirst(addresses: string[]): Promise<boolean> {
  for (const address of addresses) {
    try {
      await Linking.openURL(address);
      return true;
    } catch {
      // Try the next address.
    }
  }
  return false;
}

function storePages(options: RatingOptions): string[] {
  if (Platform.OS === 'ios') {
    const id = encodeURIComponent(options.appleAppId);
    return [`itms-apps://apps.apple.com/app/id${id}?action=write-review`, `https://apps.apple.com/app/id${id}?action=write-review`];
  }
  const pkg = encodeURIComponent(options.googlePackageName);
  // Drops an empty fallback address, so it is not passed to `openURL`.
  return [`market://details?id=${pkg}`, options.fallbackPlatformURL].filter(Boolean);
}

export async function requestRating(options: RatingOptions): Promise<boolean> {
  if (options.preferInApp) {
    try {
      if (await StoreReview.isAvailableAsync()) {
        await StoreReview.requestReview();
        return true;
      }
    } catch {
      // Fall through to the store page.
    }
    // Reached when the sheet is unavailable and also when the library threw.
    if (!options.openAppStoreIfInAppFails) return false;
  }
  return openFirst(storePages(options));
}

const storeReview: StoreReviewModule = { requestRating };
export default storeReview;
