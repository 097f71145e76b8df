export const SESSION_TIMED_OUT_TEXT = 'Your payment session has timed out, please try again';
export const PAGE_REFUSED_TEXT = 'The payment page could not be opened. Please try again';
export const PAGE_REFUSED_OFFLINE_TEXT = 'Unable to open the payment page while offline';

/** How often the hosted page asks for its checkout's status. */
export const HOSTED_PAGE_POLL_MS = 30000;
