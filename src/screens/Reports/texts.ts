/**
 * Texts for the failed, offline and empty states, shared by the view and its tests.
 */
export const REPORTS_ERROR_TEXT = 'Error loading reports. Please try again';
export const REPORTS_OFFLINE_TEXT = 'Unable to load your reports while offline';
export const NO_REPORTS_TEXT =
  "You don't have any reports yet. Don't worry, you'll get an email whenever a report is made available.";
