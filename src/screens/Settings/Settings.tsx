import React from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store';
import { SettingsScreen } from './SettingsScreen';

const selectCanSeeNotificationSettings = (state: RootState): boolean => state.config.data?.features?.notificationSettings === true;

/** The route entry: the settings tabs, with the Notifications tab only under its configuration switch. */
export function Settings(props: object) {
  const canSeeNotificationSettings = useSelector(selectCanSeeNotificationSettings);
  return <SettingsScreen {...props} canSeeNotificationSettings={canSeeNotificationSettings} />;
}

export default Settings;
