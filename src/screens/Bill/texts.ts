/**
 * Fixed texts for bill loading failures, and the grouping event's name.
 */
export const BILL_ERROR_TEXT = 'Error loading bill. Please try again';
export const BILL_OFFLINE_TEXT = 'Unable to load your bill while offline';
export const BILL_GROUPING_EVENT = 'toggle_bill_grouping';
