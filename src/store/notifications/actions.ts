/*
 * Defines the actions of the notifications feed in four families, each with a request, a success
 * and a failure: first page, further page, one item read, all read. Requests carry what the
 * service call needs. The two page successes carry a feed, while the read successes carry only an
 * id or nothing, because the held feed is then changed locally by the feed rules.
 */
import type { RequestError } from '../RequestHelpers/types';
import type { NotificationFeed, NotificationsParams } from './types';

export const NOTIFICATIONS_REQ = 'NOTIFICATIONS_REQ';
export const NOTIFICATIONS_OK = 'NOTIFICATIONS_OK';
export const NOTIFICATIONS_ERR = 'NOTIFICATIONS_ERR';
export const NOTIFICATIONS_MORE_REQ = 'NOTIFICATIONS_MORE_REQ';
/**
 * Further pages have types of their own because their data is joined to the held feed, while a
 * first page replaces it.
 */
export const NOTIFICATIONS_MORE_OK = 'NOTIFICATIONS_MORE_OK';
export const NOTIFICATIONS_MORE_ERR = 'NOTIFICATIONS_MORE_ERR';
export const NOTIFICATION_READ_REQ = 'NOTIFICATION_READ_REQ';
export const NOTIFICATION_READ_OK = 'NOTIFICATION_READ_OK';
export const NOTIFICATION_READ_ERR = 'NOTIFICATION_READ_ERR';
export const NOTIFICATIONS_READ_ALL_REQ = 'NOTIFICATIONS_READ_ALL_REQ';
export const NOTIFICATIONS_READ_ALL_OK = 'NOTIFICATIONS_READ_ALL_OK';
export const NOTIFICATIONS_READ_ALL_ERR = 'NOTIFICATIONS_READ_ALL_ERR';

/** The first page of the feed; `params` are extra query parameters, passed through as they are. */
export const notificationsReq = (params?: NotificationsParams) => ({ type: NOTIFICATIONS_REQ, params }) as const;
export const notificationsOk = (data: NotificationFeed) => ({ type: NOTIFICATIONS_OK, data }) as const;
export const notificationsErr = (error: RequestError) => ({ type: NOTIFICATIONS_ERR, error }) as const;

/** The page after the held feed's `cursor`. */
export const notificationsMoreReq = (params: { cursor?: NotificationFeed['cursor'] }) => ({ type: NOTIFICATIONS_MORE_REQ, params }) as const;
/**
 * `data` is the new page alone, not the joined feed; merging happens in the reducer's feed rules.
 */
export const notificationsMoreOk = (data: NotificationFeed) => ({ type: NOTIFICATIONS_MORE_OK, data }) as const;
export const notificationsMoreErr = (error: RequestError) => ({ type: NOTIFICATIONS_MORE_ERR, error }) as const;

/** Marks one notification read; `id` is the notification's id as decimal text. */
export const notificationReadReq = (params: { id: string }) => ({ type: NOTIFICATION_READ_REQ, params }) as const;
/** `id` as it was requested. */
export const notificationReadOk = (id: string) => ({ type: NOTIFICATION_READ_OK, id }) as const;
/**
 * The failure does not name the notification it belongs to.
 */
export const notificationReadErr = (error: RequestError) => ({ type: NOTIFICATION_READ_ERR, error }) as const;

export const notificationsReadAllReq = () => ({ type: NOTIFICATIONS_READ_ALL_REQ }) as const;
/**
 * No data is needed: the held unread items are moved to the read list as they stand.
 */
export const notificationsReadAllOk = () => ({ type: NOTIFICATIONS_READ_ALL_OK }) as const;
export const notificationsReadAllErr = (error: RequestError) => ({ type: NOTIFICATIONS_READ_ALL_ERR, error }) as const;

/**
 * The action types are derived from the creators, so a changed creator changes them too; `as
 * const` keeps each `type` a literal that can tell actions apart.
 */
export type NotificationsReqAction = ReturnType<typeof notificationsReq>;
export type NotificationsMoreReqAction = ReturnType<typeof notificationsMoreReq>;
export type NotificationReadReqAction = ReturnType<typeof notificationReadReq>;
export type NotificationReadOkAction = ReturnType<typeof notificationReadOk>;
export type NotificationsReadAllReqAction = ReturnType<typeof notificationsReadAllReq>;
