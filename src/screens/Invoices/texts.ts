/**
 * Messages for an invoice list that failed to load or is offline.
 */
export const INVOICES_ERROR_TEXT = 'An error occurred loading Invoices';
export const INVOICES_OFFLINE_TEXT = 'Unable to load Invoices while offline';
