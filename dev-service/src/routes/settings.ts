/*
 * Lets a signed-in parent read and change notification preferences, change the password and set
 * the session time-out. Each route requires a session first and then checks its input before it
 * writes. Preferences are kept per login, the password on the login found by the session's e-mail,
 * and the time-out on the session itself. All three are changed in place in the service's memory.
 */
import { isAcceptablePassword, jsonBody } from '../requestChecks';
import type { Api, ServiceContext, Session } from '../types';
import { INVALID_PASSWORD_MESSAGE } from './auth';

/** One category of a preference list, as the service sends it. */
export interface SeedNotificationSetting {
  id: number;
  name: string;
  /**
   * Spelled differently from the `methodIds` field that the PUT body carries.
   */
  methodIDs: number[];
}

/** seed/notificationSettings.json: both preference lists of each login, by login id. */
export type SeedNotificationSettings = Record<string, { general: SeedNotificationSetting[]; post: SeedNotificationSetting[] }>;

export const WRONG_CURRENT_PASSWORD_MESSAGE = 'err-user-name-or-password-incorrect';

/** The method ids the service knows: e-mail, in-app, push. */
const METHODS = new Set([1, 2, 4]);

/** The session time-outs the service offers, in minutes. */
export const SESSION_TIMEOUTS = [10, 120, 1440, 10080, 43200];

type Variant = 'general' | 'post';
/**
 * The path parameter is used as a key into the lists, so it must be narrowed to these two names
 * first.
 */
const isVariant = (value: string): value is Variant => value === 'general' || value === 'post';

/** A login without seeded preferences starts with two empty lists, kept from then on. */
function listsOf(ctx: ServiceContext, session: Session) {
  // Created before the seed read below, so that there is a record to add the login's lists to.
  if (!ctx.data.notificationSettings) ctx.data.notificationSettings = {};
  const all = ctx.seed<SeedNotificationSettings>('notificationSettings');
  const key = String(session.loginID);
  if (!all[key]) all[key] = { general: [], post: [] };
  return all[key];
}

/** Notification preferences, password change and session time-out of the signed-in parent. */
export function register(api: Api, ctx: ServiceContext): void {
  api.get('/settings/notifications/:variant', (c) => {
    const session = ctx.requireSession(c);
    const variant = c.req.param('variant');
    if (!isVariant(variant)) ctx.fail(404, 'Not found');
    return c.json(listsOf(ctx, session)[variant]);
  });

  api.put('/settings/notifications/:variant', async (c) => {
    const session = ctx.requireSession(c);
    const variant = c.req.param('variant');
    if (!isVariant(variant)) ctx.fail(404, 'Not found');
    const body = await jsonBody(c, ctx);
    const { id, methodIds } = body;
    if (typeof id !== 'number') ctx.fail(422, 'The field id is required');
    // An empty list passes, which switches off all methods of the category.
    if (!Array.isArray(methodIds) || !methodIds.every((m) => typeof m === 'number' && METHODS.has(m))) {
      ctx.fail(422, 'The field methodIds must list methods 1, 2 and 4 only');
    }
    // Only existing categories can be changed, so a login with empty lists gets a 404 for any id.
    const entry = listsOf(ctx, session)[variant].find((setting) => setting.id === id);
    if (!entry) ctx.fail(404, 'Notification setting not found');
    // Replaces the old list, drops duplicates and keeps the order of first appearance: 4, 2, 4, 1
    // becomes 4, 2, 1.
    entry.methodIDs = [...new Set(methodIds as number[])];
    return c.json({});
  });

  api.post('/settings/update-password', async (c) => {
    const session = ctx.requireSession(c);
    const body = await jsonBody(c, ctx);
    const login = ctx.findLogin(session.email);
    // Comes before the check of the new password, so a wrong current password with a weak new one
    // gives 400, not 422. A missing login gets the same answer.
    if (!login || typeof body.oldPassword !== 'string' || body.oldPassword !== login.password) {
      ctx.fail(400, WRONG_CURRENT_PASSWORD_MESSAGE);
    }
    const next = body.newPassword;
    if (typeof next !== 'string' || !isAcceptablePassword(next)) ctx.fail(422, INVALID_PASSWORD_MESSAGE);
    login.password = next;
    return c.json({});
  });

  api.post('/settings/session-timeout', async (c) => {
    const session = ctx.requireSession(c);
    const body = await jsonBody(c, ctx);
    const timeout = body.timeout;
    // The text "10" fails on its type and the number 15 on the list.
    if (typeof timeout !== 'number' || !SESSION_TIMEOUTS.includes(timeout)) {
      ctx.fail(422, `The field timeout must be one of ${SESSION_TIMEOUTS.join(', ')}`);
    }
    session.timeout = timeout;
    return c.json({});
  });
}
