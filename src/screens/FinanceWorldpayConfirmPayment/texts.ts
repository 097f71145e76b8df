/**
 * The wording of the card payment confirmation.
 */
export const WORLDPAY_INTRO =
  'You are about to make a payment using Worldpay. Please ensure the details below are correct before confirming your payment.';
export const UNKNOWN_SITE_TEXT = 'Unknown Site Name';
/**
 * Shown for a failed completion and for a refused 3-D Secure address.
 */
export const PAYMENT_FAILED_TEXT = 'Unable to process payment at this time. Please try again later.';
