/**
 * Wording for the best-fit screen; "Range 4" becomes "Best Fit - Range 4".
 */
export const BEST_FIT_ERROR = 'An error occurred loading Birth to Five Matters';
export const BEST_FIT_OFFLINE = 'Unable to load Birth to Five Matters while offline';
export const bestFitPillText = (rangeName: string) => `Best Fit - ${rangeName}`;
