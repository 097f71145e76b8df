/** One closing of the review dialog. */
export interface ReviewLog {
  /** When the dialog was closed, milliseconds since the epoch. */
  date: number;
  /** True when closed without choosing to rate. */
  dismissed: boolean;
}

/** The review-prompt counters of one login on this phone. */
export interface ReviewRecord {
  /** Route changes counted since the app last came to the foreground. */
  actionCount: number;
  /** App opens: mounts of the app root with a login id and returns to the foreground. */
  timesOpenedApp: number;
  logs?: ReviewLog[];
}

export interface ReviewsState {
  showAskReviewDialog: boolean;
  /** Keyed by the session's login id. */
  reviews: Record<string, ReviewRecord>;
}
