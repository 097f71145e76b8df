/*
 * Holds the state of the settings domain: both preference lists, the latest save, the password
 * change and the session time-out. The loadable and sendable helpers are given a REQ, OK, ERR trio
 * for each record, and the reducers passed along with them handle further actions such as log-out.
 * UPDATE_NOTIFICATION_SETTING_OK matters in two places: the save's own record takes it as its
 * success, and the list of the same variant takes the new methods.
 */
import { combineReducers, type UnknownAction } from 'redux';

import { READY } from '../ready/actions';
import { loadable } from '../RequestHelpers/loadable';
import { logoutLoadable, logoutSendable } from '../RequestHelpers/logout';
import { sendable } from '../RequestHelpers/sendable';
import type { LoadableState, SendableState } from '../RequestHelpers/types';
import {
  GENERAL_NOTIFICATIONS_ERR,
  GENERAL_NOTIFICATIONS_OK,
  GENERAL_NOTIFICATIONS_REQ,
  PASSWORD_UPDATE_ERR,
  PASSWORD_UPDATE_OK,
  PASSWORD_UPDATE_REQ,
  POST_NOTIFICATIONS_ERR,
  POST_NOTIFICATIONS_OK,
  POST_NOTIFICATIONS_REQ,
  SESSION_TIMEOUT_ERR,
  SESSION_TIMEOUT_OK,
  SESSION_TIMEOUT_REQ,
  UPDATE_NOTIFICATION_SETTING_ERR,
  UPDATE_NOTIFICATION_SETTING_OK,
  UPDATE_NOTIFICATION_SETTING_REQ,
  type UpdateNotificationSettingOkAction,
} from './actions';
import type { NotificationSetting, NotificationVariant } from './types';

export type NotificationSettingsList = LoadableState<NotificationSetting[]>;

export interface SettingsState {
  notifications: {
    generalNotifications: NotificationSettingsList;
    postNotifications: NotificationSettingsList;
    /**
     * One record serves the saves of both lists, so it tells how the latest save went and not
     * which category it was for. It has no data of its own.
     */
    updateNotificationSetting: LoadableState<never>;
  };
  password: SendableState<never>;
  sessionTimeout: LoadableState<never>;
}

/** A list takes the methods the service accepted for one of its categories. */
function savedMethods(variant: NotificationVariant) {
  // Made once per list with that list's variant, because both lists receive the same action and an
  // id such as 2 can occur in either.
  return (state: NotificationSettingsList, action: UnknownAction): NotificationSettingsList => {
    if (action.type !== UPDATE_NOTIFICATION_SETTING_OK) return state;
    const saved = action as unknown as UpdateNotificationSettingOkAction;
    // A list without data has no entry to change, so a save accepted before the list has loaded
    // leaves it as it is.
    if (saved.variant !== variant || !Array.isArray(state.data)) return state;
    // Without a matching entry the same object goes back, so readers that compare references see
    // no change.
    if (!state.data.some((entry) => entry.id === saved.id)) return state;
    // The saved set replaces the old one and is not merged: [2, 4] followed by a save of [4, 2, 1]
    // gives [4, 2, 1], and a save of [] switches every method off. The array is copied so that the
    // state does not share it with the action.
    return {
      ...state,
      data: state.data.map((entry) => (entry.id === saved.id ? { ...entry, methodIDs: [...saved.methodIDs] } : entry)),
    };
  };
}

/**
 * These four are the shared log-out reducer fixed to a data type; they add no behaviour of their
 * own.
 */
export const generalNotificationsReducer = logoutLoadable<NotificationSetting[]>;
export const postNotificationsReducer = logoutLoadable<NotificationSetting[]>;
export const updateNotificationSettingReducer = logoutLoadable<never>;
export const sessionTimeoutReducer = logoutLoadable<never>;

/**
 * Log-out empties the record; a change still "sending" when the app last
 * stopped can never finish, so the next start forgets it rather than keeping
 * the form's button disabled.
 */
export function passwordUpdateReducer(state: SendableState<never>, action: UnknownAction): SendableState<never> {
  // Limited to 'sending': a finished change, sent or failed, is not reset by this line and goes on
  // to the log-out reducer.
  if (action.type === READY && state.status === 'sending') return { status: 'empty' };
  return logoutSendable(state, action);
}

export const settingsReducer = combineReducers({
  notifications: combineReducers({
    generalNotifications: loadable<NotificationSetting[]>(GENERAL_NOTIFICATIONS_REQ, GENERAL_NOTIFICATIONS_OK, GENERAL_NOTIFICATIONS_ERR)(
      savedMethods('general'),
    )(generalNotificationsReducer),
    postNotifications: loadable<NotificationSetting[]>(POST_NOTIFICATIONS_REQ, POST_NOTIFICATIONS_OK, POST_NOTIFICATIONS_ERR)(
      savedMethods('post'),
    )(postNotificationsReducer),
    updateNotificationSetting: loadable<never>(
      UPDATE_NOTIFICATION_SETTING_REQ,
      UPDATE_NOTIFICATION_SETTING_OK,
      UPDATE_NOTIFICATION_SETTING_ERR,
      updateNotificationSettingReducer,
    ),
  }),
  password: sendable<never>(PASSWORD_UPDATE_REQ, PASSWORD_UPDATE_OK, PASSWORD_UPDATE_ERR, passwordUpdateReducer),
  sessionTimeout: loadable<never>(SESSION_TIMEOUT_REQ, SESSION_TIMEOUT_OK, SESSION_TIMEOUT_ERR, sessionTimeoutReducer),
}) satisfies (state: SettingsState | undefined, action: UnknownAction) => SettingsState;

type WithSettings = { settings: SettingsState };

/**
 * The selectors return the whole stored record, so a caller gets the status and any error along
 * with the data.
 */
export const selectGeneralNotifications = (state: WithSettings) => state.settings.notifications.generalNotifications;
export const selectPostNotifications = (state: WithSettings) => state.settings.notifications.postNotifications;
export const selectUpdateNotificationSetting = (state: WithSettings) => state.settings.notifications.updateNotificationSetting;
export const selectPasswordUpdate = (state: WithSettings) => state.settings.password;
export const selectSessionTimeout = (state: WithSettings) => state.settings.sessionTimeout;
