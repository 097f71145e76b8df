export const NOTIFICATIONS_BANNER_TEXT =
  'Customise your notification preferences so we only notify you with the things that matter the most.';

export const NOTIFICATION_SETTINGS_OFFLINE_TEXT = 'Unable to load your notification settings while offline';

export const NOTIFICATION_SAVE_FAILED_MESSAGE = 'Your notification preferences could not be saved';

/** A change is sent once this long has passed without another on the same card. */
export const NOTIFICATION_DEBOUNCE_MS = 500;
