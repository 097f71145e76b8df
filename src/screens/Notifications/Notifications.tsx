import { connect } from 'react-redux';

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

/** Route `Notifications`: the parent's feed in "Unread" and "Read". */
export const Notifications = connect(mapState, mapDispatch)(NotificationsScreen);

export default Notifications;
