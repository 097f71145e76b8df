/**
 * Wording shown by the viewer, shared with the tests that look it up.
 */
export const PDF_ERROR_TEXT = 'Sorry, an error occurred loading your PDF';
export const PDF_OFFLINE_TEXT = 'Unable to load this document while offline';
export const PASSWORD_TITLE = 'Password required';
export const PASSWORD_TEXT = 'This document is password protected. Please enter a password';
