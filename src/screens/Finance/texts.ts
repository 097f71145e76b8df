/**
 * Holds the wording for loading, failure and offline states: FinanceView hands some of it to its
 * FirstLoad wrappers, and balanceSentence returns the balance texts.
 */
export const FINANCE_ERROR_TEXT = 'Error loading finance data. Please try again.';
export const FINANCE_OFFLINE_TEXT = 'Unable to load finance data while offline';
export const TRANSACTIONS_OFFLINE_TEXT = 'Unable to load your transactions while offline';
export const FINANCE_RELOAD_FAILED_TEXT = 'An error occurred while loading your finance data';
export const BALANCE_LOADING_TEXT = 'Loading...';
export const BALANCE_ERROR_TEXT = 'Error loading balance';
