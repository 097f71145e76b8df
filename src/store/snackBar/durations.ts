/** Named display times of the snack bar, in milliseconds. */
export const durations = {
  MEDIUM: 7000,
  LONG: 10000,
} as const;
