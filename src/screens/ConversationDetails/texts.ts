/**
 * Messages for conversation details that failed to load or are offline.
 */
export const DETAILS_ERROR_TEXT = 'An error occurred loading Conversation details';
export const DETAILS_OFFLINE_TEXT = 'Unable to load Conversation details while offline';
