import type { AxiosInstance } from 'axios';

import type { Session } from '../auth/types';
import { requestData } from '../RequestHelpers/APIError';
import { authHeaders } from '../RequestHelpers/authHeaders';
import { pathSegment } from '../RequestHelpers/pathSegment';
import { ignoredBody, v, type BodySchema } from '../RequestHelpers/schema';
import type { NotificationFeed, NotificationsParams } from './types';

/** Every page of the feed holds this many items at most. */
export const NOTIFICATIONS_PAGE_SIZE = 25;

const itemSchema = v.looseObject({
  id: v.number(),
  type: v.string(),
  payload: v.looseObject({}),
  timestamp: v.string(),
});

const feedSchema = v.looseObject({
  unviewed: v.array(itemSchema),
  viewed: v.array(itemSchema),
  unviewedCount: v.number(),
  cursor: v.nullish(v.union([v.string(), v.number()])),
}) as unknown as BodySchema<NotificationFeed>;

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The query of a feed request: the caller's parameters, `limit` always the page size, a cursor without a value left out. */
export function notificationsQuery(params: NotificationsParams = {}): Record<string, unknown> {
  const query: Record<string, unknown> = { ...params, limit: NOTIFICATIONS_PAGE_SIZE };
  if (isBlank(query.cursor)) delete query.cursor;
  return query;
}

/** GET /v1/notifications: one page of the feed. */
export async function notificationsAPI(api: AxiosInstance, session: Session, params?: NotificationsParams): Promise<NotificationFeed> {
  return requestData(
    () => api.get('/v1/notifications', { params: notificationsQuery(params), headers: authHeaders(session) }),
    feedSchema,
  );
}

/** PUT /v1/notifications/{id}/read. */
export async function notificationReadAPI(api: AxiosInstance, session: Session, params: { id: string }): Promise<unknown> {
  return requestData(
    () => api.put(`/v1/notifications/${pathSegment(params.id)}/read`, undefined, { headers: authHeaders(session) }),
    ignoredBody,
  );
}

/** PATCH /v1/notifications/read: every notification read. */
export async function notificationsReadAllAPI(api: AxiosInstance, session: Session): Promise<unknown> {
  return requestData(() => api.patch('/v1/notifications/read', undefined, { headers: authHeaders(session) }), ignoredBody);
}
