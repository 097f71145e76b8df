import React, { useCallback, useEffect, useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { loadableFirstLoad, type FirstLoadRecord } from '../../../adapters/firstLoad';
import { getNotificationSettings, type RootState } from '../../../store';
import type { LoadableState } from '../../../store/RequestHelpers/types';
import type { NotificationSetting } from '../../../store/settings/types';
import { NotificationSettingsView } from './NotificationSettingsView';

const selectNotificationSettings = (state: RootState) => {
  const { generalNotifications, postNotifications } = state.settings.notifications;
  const features = state.config.data?.features;
  return {
    online: state.network.online,
    bookings: features?.bookings === true,
    timeline: features?.timeline === true,
    loading: generalNotifications.status === 'loading' && postNotifications.status === 'loading',
    generalNotifications: generalNotifications.data,
    postNotifications: postNotifications.data,
    generalRecord: generalNotifications,
    postRecord: postNotifications,
  };
};

/** Either list held shows the tab; with neither, the first failure, or the loads on their way. */
export function settingsFirstLoad(general: LoadableState<unknown>, posts: LoadableState<unknown>): FirstLoadRecord {
  const held = general.data !== undefined || posts.data !== undefined;
  const failure = held ? undefined : (loadableFirstLoad(general).failure ?? loadableFirstLoad(posts).failure);
  const loading = general.status === 'loading' || posts.status === 'loading';
  const status = loading ? 'loading' : general.status === 'empty' && posts.status === 'empty' ? 'empty' : 'ready';
  return failure ? { held, status, failure } : { held, status };
}

/** "Bookings" stays in the general list only with the bookings switch on. */
export function filterGeneral(list: NotificationSetting[] | undefined, bookings: boolean): NotificationSetting[] | undefined {
  if (!list) return list;
  return bookings ? list : list.filter((setting) => setting.name !== 'Bookings');
}

/** The "Notifications" tab: fetches both lists when it appears online and shows the stored ones meanwhile. */
export function NotificationSettings() {
  const dispatch = useDispatch();
  const state = useSelector(selectNotificationSettings, shallowEqual);

  const fetch = useCallback(() => {
    dispatch(getNotificationSettings());
  }, [dispatch]);

  useEffect(() => {
    if (state.online) fetch();
    // Only the connection at mount decides; coming online later fetches nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const general = useMemo(() => filterGeneral(state.generalNotifications, state.bookings), [state.generalNotifications, state.bookings]);

  return (
    <NotificationSettingsView
      loading={state.loading}
      firstLoad={settingsFirstLoad(state.generalRecord, state.postRecord)}
      retry={fetch}
      showPosts={state.timeline}
      generalNotifications={general}
      postNotifications={state.postNotifications}
      online={state.online}
    />
  );
}

export default NotificationSettings;
