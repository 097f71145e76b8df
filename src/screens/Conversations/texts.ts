/**
 * Messages for a conversation list that failed or is offline.
 */
export const CONVERSATIONS_ERROR_TEXT = 'An error occurred loading Conversations';
export const CONVERSATIONS_OFFLINE_TEXT = 'Unable to load Conversations while offline';
