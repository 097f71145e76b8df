/*
 * Resets a password from a code, without a session; both routes refuse requests that carry session
 * headers. The GET tells which product an unused code belongs to, and the PUT takes the code, a
 * child's date of birth and the new password. The PUT makes all its checks before it writes, so a
 * refused attempt leaves the code usable. After a success both routes answer 404 for that code.
 */
import { DOB_MISMATCH_MESSAGE, INVALID_PASSWORD_MESSAGE } from './auth';
import { isAcceptablePassword, jsonBody, refuseHeaders, requireHeader, SESSION_HEADERS, textField } from '../requestChecks';
import type { Api, ServiceContext } from '../types';

export const INVALID_RESET_MESSAGE = 'This password reset link is not valid or has expired';

/** seed/resets.json: one entry per reset code. */
export interface SeedReset {
  code: string;
  accountId: number;
  used: boolean;
}

const resets = (ctx: ServiceContext) => ctx.seed<SeedReset[]>('resets');

/** Password reset from a link: no session exists. */
export function register(api: Api, ctx: ServiceContext): void {
  api.get('/reset-password/:code', (c) => {
    refuseHeaders(c, ctx, ...SESSION_HEADERS);
    // A used code is passed over here, so it gets the same answer as an unknown one.
    const entry = resets(ctx).find((r) => r.code === c.req.param('code') && !r.used);
    const account = entry && ctx.account(entry.accountId);
    if (!account) ctx.fail(404, INVALID_RESET_MESSAGE);
    return c.json({ product: account.product });
  });

  api.put('/reset-password', async (c) => {
    refuseHeaders(c, ctx, ...SESSION_HEADERS);
    const product = requireHeader(c, ctx, 'x-api-product');
    const body = await jsonBody(c, ctx);
    const code = textField(body, ctx, 'code');
    const dob = textField(body, ctx, 'dob');
    const password = textField(body, ctx, 'password');
    const entry = resets(ctx).find((r) => r.code === code && !r.used);
    const account = entry && ctx.account(entry.accountId);
    if (!entry || !account) ctx.fail(404, INVALID_RESET_MESSAGE);
    if (account.product !== product) ctx.fail(400, 'This reset code belongs to another product');
    const children = ctx.data.children.filter((child) => child.accountId === account.id);
    // The date of any one child of the account is enough; an account without children cannot pass.
    if (!children.some((child) => child.dob === dob)) ctx.fail(422, DOB_MISMATCH_MESSAGE);
    if (!isAcceptablePassword(password)) ctx.fail(422, INVALID_PASSWORD_MESSAGE);
    // The password sits on the login, which is found by e-mail, and not on the account.
    const login = ctx.findLogin(account.email);
    if (!login) ctx.fail(404, INVALID_RESET_MESSAGE);
    login.password = password;
    entry.used = true;
    return c.json({});
  });
}
