/*
 * Defines the actions for reading the two preference lists and saving one category's methods.
 * Reads and saves follow a REQ, OK, ERR trio: the saga reacts to REQ, then OK reports the result
 * or ERR the failure. GET_NOTIFICATION_SETTINGS stands apart, with no outcome of its own; it sets
 * off the two list requests.
 */
import type { RequestError } from '../../RequestHelpers/types';
import type { NotificationSetting, NotificationVariant } from '../types';

export const GET_NOTIFICATION_SETTINGS = 'GET_NOTIFICATION_SETTINGS';
export const GENERAL_NOTIFICATIONS_REQ = 'GENERAL_NOTIFICATIONS_REQ';
export const GENERAL_NOTIFICATIONS_OK = 'GENERAL_NOTIFICATIONS_OK';
export const GENERAL_NOTIFICATIONS_ERR = 'GENERAL_NOTIFICATIONS_ERR';
export const POST_NOTIFICATIONS_REQ = 'POST_NOTIFICATIONS_REQ';
export const POST_NOTIFICATIONS_OK = 'POST_NOTIFICATIONS_OK';
export const POST_NOTIFICATIONS_ERR = 'POST_NOTIFICATIONS_ERR';
export const UPDATE_NOTIFICATION_SETTING_REQ = 'UPDATE_NOTIFICATION_SETTING_REQ';
export const UPDATE_NOTIFICATION_SETTING_OK = 'UPDATE_NOTIFICATION_SETTING_OK';
export const UPDATE_NOTIFICATION_SETTING_ERR = 'UPDATE_NOTIFICATION_SETTING_ERR';

/** Fetches both preference lists, the general one first. */
export const getNotificationSettings = () => ({ type: GET_NOTIFICATION_SETTINGS }) as const;

export const generalNotificationsReq = () => ({ type: GENERAL_NOTIFICATIONS_REQ }) as const;
/**
 * The saga has already dropped and renamed entries by now, so this is the list as the slice stores
 * it and not the service's raw answer.
 */
export const generalNotificationsOk = (data: NotificationSetting[]) => ({ type: GENERAL_NOTIFICATIONS_OK, data }) as const;
export const generalNotificationsErr = (error: RequestError) => ({ type: GENERAL_NOTIFICATIONS_ERR, error }) as const;

export const postNotificationsReq = () => ({ type: POST_NOTIFICATIONS_REQ }) as const;
export const postNotificationsOk = (data: NotificationSetting[]) => ({ type: POST_NOTIFICATIONS_OK, data }) as const;
export const postNotificationsErr = (error: RequestError) => ({ type: POST_NOTIFICATIONS_ERR, error }) as const;

/** Sends every method switched on for one category (never a single change). */
export const updateNotificationSettingReq = (variant: NotificationVariant, id: number, methodIDs: number[]) =>
  ({ type: UPDATE_NOTIFICATION_SETTING_REQ, variant, id, methodIDs }) as const;

/** The service took the methods: the stored list takes them too. */
export const updateNotificationSettingOk = (variant: NotificationVariant, id: number, methodIDs: number[]) =>
  ({ type: UPDATE_NOTIFICATION_SETTING_OK, variant, id, methodIDs }) as const;

/**
 * Carries just the error, without a variant or id. The stored lists need neither, as they change
 * their methods on the OK action and stay as they were on a failure.
 */
export const updateNotificationSettingErr = (error: RequestError) => ({ type: UPDATE_NOTIFICATION_SETTING_ERR, error }) as const;

/**
 * Derived from the creators, so a changed parameter reaches the sagas and reducers without a
 * second declaration.
 */
export type UpdateNotificationSettingReqAction = ReturnType<typeof updateNotificationSettingReq>;
export type UpdateNotificationSettingOkAction = ReturnType<typeof updateNotificationSettingOk>;
