export const SESSION_TIMED_OUT_TEXT = 'Your payment session has timed out, please try again';

/** How often the hosted page asks for its checkout's status. */
export const HOSTED_PAGE_POLL_MS = 30000;
