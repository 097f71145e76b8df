/** The app store's rating prompt. */
export interface RatingOptions {
  /** The App Store id of the iOS app. */
  appleAppId: string;
  /** The Android package name. */
  googlePackageName: string;
  /** The Android store to open; only Google Play is used. */
  preferredAndroidMarket: 'google';
  /** Use the in-app rating sheet where the platform has one. */
  preferInApp: boolean;
  /** Open the store's page when the in-app sheet cannot be shown. */
  openAppStoreIfInAppFails: boolean;
  /** The store page opened when the store app cannot be reached. */
  fallbackPlatformURL: string;
}

export interface StoreReviewModule {
  /** Resolves to true when a sheet or store page was shown. Never rejects. */
  requestRating(options: RatingOptions): Promise<boolean>;
}
