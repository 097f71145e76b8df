// The notifications feed: actions, API functions, feed rules, slice and tasks.
export * from './actions';
export type { NotificationFeed, NotificationItem, NotificationPayload, NotificationsParams } from './types';
export { NOTIFICATIONS_PAGE_SIZE, notificationReadAPI, notificationsAPI, notificationsQuery, notificationsReadAllAPI } from './api';
export { filterOldNlInAppMessages, markFeedAllRead, markFeedItemRead, mergeFeedPage, timestampValue } from './feedRules';
export {
  notificationsReducer,
  notificationsRootReducer,
  selectNotificationRead,
  selectNotifications,
  selectNotificationsReadAll,
} from './reducer';
export type { NotificationsRecord, NotificationsState } from './reducer';
export { notificationsRootSaga } from './saga';
