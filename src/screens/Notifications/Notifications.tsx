import React, { useEffect } from 'react';
import { connect, useDispatch } from 'react-redux';

import { displaySnack, notificationsMoreReq, notificationsReq } from '../../store';
import { selectNotificationRead, selectNotifications } from '../../store/notifications/reducer';
import type { RootState } from '../../store/reducers';
import { NotificationsScreen } from './NotificationsScreen';

const mapState = (state: RootState) => {
  const record = selectNotifications(state);
  return {
    notifications: record.data,
    online: state.network.online,
    refreshing: record.status === 'loading',
    loadingStatus: record.status,
    readingStatus: selectNotificationRead(state).status,
  };
};

const mapDispatch = {
  getNotifications: () => notificationsReq(),
  getMoreNotifications: notificationsMoreReq,
  displaySnack,
};

export const ConnectedNotificationsScreen = connect(mapState, mapDispatch)(NotificationsScreen);

type FocusSource = { addListener: (event: 'focus' | 'blur', listener: () => void) => () => void };
export interface NotificationsProps {
  navigation?: FocusSource;
}

/**
 * Route `Notifications`: the parent's feed in "Unread" and "Read". The drawer
 * and the stack keep the screen mounted, so coming back to it (from the drawer
 * or from a screen a row opened) asks for the first page again, as opening it did.
 */
export function Notifications({ navigation }: NotificationsProps) {
  const dispatch = useDispatch();
  useEffect(() => {
    const entry = navigation;
    if (!entry?.addListener) return undefined;
    let left = false;
    const stopBlur = entry.addListener('blur', () => {
      left = true;
    });
    const stopFocus = entry.addListener('focus', () => {
      if (left) dispatch(notificationsReq());
      left = false;
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, dispatch]);
  return <ConnectedNotificationsScreen />;
}

export default Notifications;
