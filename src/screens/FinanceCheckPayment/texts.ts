export const CHECK_PAYMENT_ERROR_TEXT = 'Error loading payment details. Please try again';
export const CHECK_PAYMENT_OFFLINE_TEXT = 'Unable to load payment details while offline';
/** How often a pending payment is asked for again. */
export const CHECK_PAYMENT_POLL_MS = 30000;
