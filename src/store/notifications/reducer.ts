import { EMPTY_RECORD, placeholderSlice } from '../placeholderSlice';
import type { LoadableState, SendableState } from '../RequestHelpers/types';

export interface NotificationsState {
  notifications: LoadableState;
  notificationRead: SendableState;
  notificationsReadAll: SendableState;
}

export const notificationsReducer = placeholderSlice<NotificationsState>({
  notifications: EMPTY_RECORD,
  notificationRead: EMPTY_RECORD,
  notificationsReadAll: EMPTY_RECORD,
});
