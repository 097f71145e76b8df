/**
 * Wording for the message info view, kept apart so tests share it.
 */
export const MESSAGE_INFO_ERROR_TEXT = 'An error occurred loading Message Info';
export const MESSAGE_INFO_OFFLINE_TEXT = 'Unable to load Message Info while offline';
export const SEEN_BY_TITLE = 'Seen By';
export const NOBODY_TEXT = '—';
