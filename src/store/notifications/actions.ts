export const NOTIFICATIONS_REQ = 'NOTIFICATIONS_REQ';

/** The first page of the notifications feed. */
export const notificationsReq = (parameters?: Record<string, unknown>) => ({ type: NOTIFICATIONS_REQ, parameters }) as const;
