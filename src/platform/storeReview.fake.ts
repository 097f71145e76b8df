/*
 * Records the options of each rating request, then resolves to true, or rejects while the failing
 * switch is on. A reset clears both.
 */
import type { RatingOptions, StoreReviewModule } from './storeReview.types';

export type { RatingOptions } from './storeReview.types';

let requests: RatingOptions[] = [];
let failing = false;

export async function requestRating(options: RatingOptions): Promise<boolean> {
  // Recorded before the failure check, so a rejected request is listed too.
  requests.push(options);
  if (failing) throw new Error('store unavailable');
  return true;
}

export function __requests(): RatingOptions[] {
  return requests;
}

/** Test control: later requests reject. */
export function __setFailing(value: boolean): void {
  failing = value;
}

export function __reset(): void {
  requests = [];
  failing = false;
}

const storeReview: StoreReviewModule = { requestRating };
export default storeReview;
