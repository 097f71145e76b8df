/*
 * Holds the notification feed and the progress of the two read requests as three slices joined by
 * combineReducers. Because each action reaches all three, one read confirmation both settles its
 * send record and moves the item within the feed. The feed's own rules are handed to loadable and
 * work on the record already in state, and the selectors at the end read the slices back from
 * under the `notifications` key.
 */
import { combineReducers, type UnknownAction } from 'redux';

import { loadable, record } from '../RequestHelpers/loadable';
import { logoutLoadable, logoutSendable } from '../RequestHelpers/logout';
import { sendable } from '../RequestHelpers/sendable';
import type { LoadableState, RequestError, SendableState } from '../RequestHelpers/types';
import {
  NOTIFICATION_READ_ERR,
  NOTIFICATION_READ_OK,
  NOTIFICATION_READ_REQ,
  NOTIFICATIONS_ERR,
  NOTIFICATIONS_MORE_ERR,
  NOTIFICATIONS_MORE_OK,
  NOTIFICATIONS_MORE_REQ,
  NOTIFICATIONS_OK,
  NOTIFICATIONS_READ_ALL_ERR,
  NOTIFICATIONS_READ_ALL_OK,
  NOTIFICATIONS_READ_ALL_REQ,
  NOTIFICATIONS_REQ,
} from './actions';
import { filterOldNlInAppMessages, markFeedAllRead, markFeedItemRead, mergeFeedPage } from './feedRules';
import type { NotificationFeed } from './types';

export type NotificationsRecord = LoadableState<NotificationFeed>;

export interface NotificationsState {
  notifications: NotificationsRecord;
  notificationRead: SendableState;
  notificationsReadAll: SendableState;
}

/**
 * The feed's own rules after the first-page steps: the first page is
 * filtered; further pages load and merge keeping any error on record; read
 * confirmations move items without touching the status, so a refresh on its
 * way still shows as one.
 */
export function notificationsReducer(state: NotificationsRecord, action: UnknownAction): NotificationsRecord {
  switch (action.type) {
    case NOTIFICATIONS_OK:
      // The page is taken from the state, not from the action, so it must have been stored before
      // this case runs. With no data the same state object is returned.
      return state.data ? { ...state, data: filterOldNlInAppMessages(state.data) } : state;
    case NOTIFICATIONS_MORE_REQ:
      return record({ status: 'loading', data: state.data, error: state.error });
    case NOTIFICATIONS_MORE_OK:
      // There is no guard here as in the read cases, so mergeFeedPage also has to cope with a feed
      // that was never loaded.
      return record({ status: 'ready', data: mergeFeedPage(state.data, action.data as NotificationFeed), error: state.error });
    case NOTIFICATIONS_MORE_ERR:
      // Only the error is replaced; the pages already held stay in the record when a further page
      // fails.
      return record({ status: 'error', data: state.data, error: action.error as RequestError });
    case NOTIFICATION_READ_OK:
      // The id is turned into text for the lookup, although feed items carry numeric ids.
      return state.data ? { ...state, data: markFeedItemRead(state.data, String(action.id)) } : state;
    case NOTIFICATIONS_READ_ALL_OK:
      return state.data ? { ...state, data: markFeedAllRead(state.data) } : state;
    default:
      // Whatever the feed has no rule for goes through the log-out reducer, so a new case must not
      // swallow the log-out action.
      return logoutLoadable(state, action);
  }
}

export const notificationReadReducer = logoutSendable;
export const notificationsReadAllReducer = logoutSendable;

export const notificationsRootReducer = combineReducers({
  notifications: loadable<NotificationFeed>(NOTIFICATIONS_REQ, NOTIFICATIONS_OK, NOTIFICATIONS_ERR, notificationsReducer),
  notificationRead: sendable(NOTIFICATION_READ_REQ, NOTIFICATION_READ_OK, NOTIFICATION_READ_ERR, notificationReadReducer),
  notificationsReadAll: sendable(NOTIFICATIONS_READ_ALL_REQ, NOTIFICATIONS_READ_ALL_OK, NOTIFICATIONS_READ_ALL_ERR, notificationsReadAllReducer),
});

type WithNotifications = { notifications: NotificationsState };

export const selectNotifications = (state: WithNotifications): NotificationsRecord => state.notifications.notifications;
export const selectNotificationRead = (state: WithNotifications): SendableState => state.notifications.notificationRead;
export const selectNotificationsReadAll = (state: WithNotifications): SendableState => state.notifications.notificationsReadAll;
