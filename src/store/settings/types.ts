/** The delivery methods of a notification category; each value is the service's method id. */
export enum NotificationType {
  EMAIL = 1,
  IN_APP = 2,
  PUSH = 4,
}

/** Which of the two preference lists an entry belongs to. */
export type NotificationVariant = 'general' | 'post';

/**
 * One category of either preference list: a notification type of the general
 * list or an event type of the published-post list. Further fields the
 * service sends are kept as they came.
 */
export interface NotificationSetting {
  id: number;
  name: string;
  /** The methods switched on for this category. */
  methodIDs: number[];
  [field: string]: unknown;
}
