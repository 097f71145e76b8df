/**
 * Error and offline messages shared by the payment details and the card page.
 */
export const PAYMENT_DETAILS_ERROR_TEXT = 'Error loading payment details. Please try again';
export const PAYMENT_DETAILS_OFFLINE_TEXT = 'Unable to load payment details while offline';
