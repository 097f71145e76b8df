import { EMPTY_RECORD, placeholderSlice } from '../placeholderSlice';
import type { LoadableState, SendableState } from '../RequestHelpers/types';

export interface SettingsState {
  notifications: {
    generalNotifications: LoadableState;
    postNotifications: LoadableState;
    updateNotificationSetting: SendableState;
  };
  password: SendableState;
  sessionTimeout: SendableState;
}

export const settingsReducer = placeholderSlice<SettingsState>({
  notifications: {
    generalNotifications: EMPTY_RECORD,
    postNotifications: EMPTY_RECORD,
    updateNotificationSetting: EMPTY_RECORD,
  },
  password: EMPTY_RECORD,
  sessionTimeout: EMPTY_RECORD,
});
