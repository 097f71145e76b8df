/**
 * Messages the bookings screen shows in place of a list.
 */
export const NO_BOOKINGS_TEXT = "You don't have any bookings today.";
export const BOOKINGS_OFFLINE_TEXT = "Unable to load today's bookings while offline";
export const BOOKINGS_ERROR_TEXT = "An error occurred while trying to load today's bookings";
