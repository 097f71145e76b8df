import type { RatingOptions, StoreReviewModule } from './storeReview.types';

export type { RatingOptions } from './storeReview.types';

// A browser has no store to rate the app in.
export async function requestRating(_options: RatingOptions): Promise<boolean> {
  return false;
}

const storeReview: StoreReviewModule = { requestRating };
export default storeReview;
