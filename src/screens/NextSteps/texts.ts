/**
 * Holds the load-failure messages and the labels and colours for achieved and current steps.
 */
export const NEXT_STEPS_ERROR = 'An error occurred loading Next steps';
export const NEXT_STEPS_OFFLINE = 'Unable to load Next steps while offline';
export const ACHIEVED = 'Achieved';
export const CURRENT = 'Current';
export const ACHIEVED_COLOUR = '#62b208';
export const CURRENT_COLOUR = '#2f5abb';
