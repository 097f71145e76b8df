/**
 * Wording for the discount codes screen; `COPIED_TEXT` ends in a space, ready for text after it.
 */
export const DISCOUNT_OFFLINE_TEXT = 'Cannot load the discount codes whilst offline';
export const NO_DISCOUNT_CODES_TEXT = 'No discount codes available at this time';
export const COPIED_TEXT = 'Copied discount code: ';
