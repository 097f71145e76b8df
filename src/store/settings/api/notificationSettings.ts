/*
 * Reads the two notification preference lists and saves one category's methods. Each call goes
 * through requestData with the session's headers and a schema for the answer: the list schema for
 * reads, ignoredBody for the save.
 */
import type { AxiosInstance } from 'axios';

import type { Session } from '../../auth/types';
import { requestData } from '../../RequestHelpers/APIError';
import { authHeaders } from '../../RequestHelpers/authHeaders';
import { ignoredBody } from '../../RequestHelpers/schema';
import type { NotificationVariant } from '../types';
import { notificationSettingsSchema, type NotificationSettingBody } from './schema';

/**
 * The Record type makes the compiler demand a path segment for a variant added later.
 */
const NOTIFICATION_LISTS: Record<NotificationVariant, string> = { general: 'general', post: 'post' };

export function getGeneralNotificationsAPI(api: AxiosInstance, session: Session): Promise<NotificationSettingBody[]> {
  return requestData(() => api.get('/v1/settings/notifications/general', { headers: authHeaders(session) }), notificationSettingsSchema);
}

export function getPostNotificationsAPI(api: AxiosInstance, session: Session): Promise<NotificationSettingBody[]> {
  return requestData(() => api.get('/v1/settings/notifications/post', { headers: authHeaders(session) }), notificationSettingsSchema);
}

/** The body spells the list `methodIds`; the app's records spell it `methodIDs`. */
export function updateNotificationSettingAPI(
  api: AxiosInstance,
  session: Session,
  variant: NotificationVariant,
  id: number,
  methodIds: number[],
): Promise<unknown> {
  // Only the two known lists make a path.
  const segment = NOTIFICATION_LISTS[variant];
  // Rejects instead of throwing, so a caller meets an unknown variant the same way as a failed
  // request, and nothing is sent.
  if (!segment) return Promise.reject(new Error(`Unknown notification list ${String(variant)}`));
  return requestData(
    () => api.put(`/v1/settings/notifications/${segment}`, { id, methodIds }, { headers: authHeaders(session) }),
    ignoredBody,
  );
}
