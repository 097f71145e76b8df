/**
 * Wording for Clear Data: the explanation on the card, the question in the dialog and the notice
 * shown when the request fails.
 */
export const CLEAR_DATA_TEXT =
  'Clearing your data will log you out, remove any local data on your device, and deregister your push notifications. You will need to login to re-subscribe to push notifications.';
export const CLEAR_DATA_DIALOG_TEXT =
  'Clearing your data will reset push notifications on all your devices associated with this account. You must login again to re-activate push notifications for each device.';
export const CLEAR_DATA_FAILED_MESSAGE = 'An error occurred while clearing data, please try again later';
