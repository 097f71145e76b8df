import { jsonBody, refuseHeaders, SESSION_HEADERS } from '../requestChecks';
import type { Api, ServiceContext } from '../types';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Asks for a password-reset link. */
export function register(api: Api, ctx: ServiceContext): void {
  api.post('/forgot-password', async (c) => {
    refuseHeaders(c, ctx, ...SESSION_HEADERS);
    const body = await jsonBody(c, ctx);
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    if (!EMAIL_PATTERN.test(email)) ctx.fail(422, 'Please enter a valid email address');
    // The answer is the same whether or not the address is known, so it tells nobody which addresses exist.
    return c.json({});
  });
}
