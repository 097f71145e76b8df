export * from './actions';
export * from './types';
export { reviewsReducer, initialReviewsState } from './reducer';
export { shouldShowInAppReviewDialog } from './shouldShowInAppReviewDialog';
