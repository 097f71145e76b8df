/**
 * Defines the events of the review prompt: showing and closing the dialog, and counting a login's
 * actions and app opens. Apart from showing the dialog, each action names the login whose record
 * it changes.
 */
export const REVIEWS_SHOW_DIALOG = 'REVIEWS_SHOW_DIALOG';
export const REVIEWS_DISMISS_DIALOG = 'REVIEWS_DISMISS_DIALOG';
export const REVIEWS_ADD_ACTION_COUNT = 'REVIEWS_ADD_ACTION_COUNT';
export const REVIEWS_RESET_ACTION_COUNT = 'REVIEWS_RESET_ACTION_COUNT';
export const REVIEWS_ADD_APP_OPENED_COUNT = 'REVIEWS_ADD_APP_OPENED_COUNT';

/**
 * A number and its string form name the same record, since the reducer keys by String(loginID): 7
 * and '7' both land under '7'.
 */
export type LoginID = string | number;

export const reviewsShowDialog = () => ({ type: REVIEWS_SHOW_DIALOG }) as const;

/** Closes the dialog and logs the outcome; the time is taken here so the reducer stays pure. */
export const reviewsDismissDialog = (loginID: LoginID, rated: boolean, date: number = Date.now()) =>
  ({ type: REVIEWS_DISMISS_DIALOG, loginID, rated, date }) as const;

export const reviewsAddActionCount = (loginID: LoginID) => ({ type: REVIEWS_ADD_ACTION_COUNT, loginID }) as const;

export const reviewsResetActionCount = (loginID: LoginID) => ({ type: REVIEWS_RESET_ACTION_COUNT, loginID }) as const;

export const reviewsAddAppOpenedCount = (loginID: LoginID) =>
  ({ type: REVIEWS_ADD_APP_OPENED_COUNT, loginID }) as const;

/**
 * The reducer's switch narrows on this union, so a new action creator must be added here before a
 * case can read its fields.
 */
export type ReviewsAction =
  | ReturnType<typeof reviewsShowDialog>
  | ReturnType<typeof reviewsDismissDialog>
  | ReturnType<typeof reviewsAddActionCount>
  | ReturnType<typeof reviewsResetActionCount>
  | ReturnType<typeof reviewsAddAppOpenedCount>;
