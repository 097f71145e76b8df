/** The session time-outs on offer, in display order: minutes sent to the service and matched against the session. */
export const TIMEOUT_CHOICES = [
  { testID: 'radio_buttion_10_minutes', label: '10 minutes', minutes: 10 },
  { testID: 'radio_buttion_2_hours', label: '2 hours', minutes: 120 },
  { testID: 'radio_buttion_1_day', label: '1 day', minutes: 1440 },
  { testID: 'radio_buttion_7_days', label: '7 days', minutes: 10080 },
  { testID: 'radio_buttion_30_days', label: '30 Days', minutes: 43200 },
] as const;

export const TIMEOUT_BANNER_TEXT =
  'Setting the session timeout will change how long you can be inactive before being asked to log back in. As long as you are active at least once within the time specified, your session will not time out.';

export const TIMEOUT_FAILED_MESSAGE = 'Unable to set the session timeout at this time';

/** Presses closer together than this collapse into one more change at the end of the window. */
export const TIMEOUT_THROTTLE_MS = 250;
