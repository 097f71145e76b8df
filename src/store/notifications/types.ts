/** The fields a notification's payload may carry, by its `type` (every name is a display text). */
export interface NotificationPayload {
  /** "event-published": the post type's name; "attendance": "drop-off", else a pick-up. */
  type?: unknown;
  /** "event-published": the post's id. */
  id?: unknown;
  /** "event-published": the child's id. */
  childId?: unknown;
  /** The child's name. */
  child?: unknown;
  /** "in-app-message": the conversation's id. */
  threadID?: unknown;
  /** "attendance" and "booking-request-closed". */
  approved?: unknown;
  /** "attendance": who answered the request. */
  staff?: unknown;
  [field: string]: unknown;
}

/** One entry of the notifications feed, as the service sends it. */
export interface NotificationItem {
  id: number;
  /** "event-published", "in-app-message", "attendance", "booking-request-closed", or a kind the app does not know. */
  type: string;
  payload: NotificationPayload;
  /** When it was raised (ISO 8601 date-time text). */
  timestamp: string;
  [field: string]: unknown;
}

/** A page of the feed, and the feed the slice holds. */
export interface NotificationFeed {
  /** Unread notifications, newest first. */
  unviewed: NotificationItem[];
  /** Read notifications, newest first. */
  viewed: NotificationItem[];
  /** How many unread notifications the parent has (more than the held ones when pages are still to come). */
  unviewedCount: number;
  /** The opaque token that asks for the next page. */
  cursor?: string | number | null;
  /** Set by the app once a further page came back with both lists empty. */
  hasReachedEnd?: boolean;
  [field: string]: unknown;
}

/** Extra query parameters of a feed request. */
export type NotificationsParams = Record<string, unknown>;
