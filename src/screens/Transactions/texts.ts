/**
 * Wording for the list and for the sheet: plural names belong to the list, singular ones to one
 * transaction.
 */
export const TRANSACTIONS_ERROR_TEXT = 'An error occurred loading Transactions';
export const TRANSACTIONS_OFFLINE_TEXT = 'Unable to load Transactions while offline';
export const TRANSACTION_ERROR_TEXT = 'An error occurred loading transaction';
export const TRANSACTION_OFFLINE_TEXT = 'Unable to load transaction while offline';
export const TRANSACTIONS_FOOTER_TEXT = 'No Further Transactions';
